/*
 * Chooses what the Facebook and Apple sign-in sheets answer and shows the person behind each
 * answer. The choices live in `session.script`: a pick goes out through `setScript` and comes back
 * as a redraw on `session.changed`, so nothing is copied into component state.
 */
import React from 'react';
import { APPLE_CREDENTIALS, FACEBOOK_PROFILES } from '../../../sim/social';
import type { AppleCredential, FacebookProfile } from '../../../src/platform';
import { Choice, Note, Row } from './controls';
import { optionsOf } from './labelled';
import type { PanelSession } from './panelSession';
import { APPLE_LABELS, FACEBOOK_LABELS } from './phoneScript';
import { Section } from './Section';
import { useFrameSignal } from './useFrameSignal';

/** What the Facebook and Apple sign-in sheets answer when the app opens them. */
export function SocialSection({ session }: { session: PanelSession }) {
  useFrameSignal(session.changed);
  const { facebook, apple } = session.script;
  // Some answers may have no entry in the table. The `in` test sorts those out before the cast,
  // and an undefined profile simply leaves out the note.
  const profile: FacebookProfile | undefined =
    facebook in FACEBOOK_PROFILES
      ? FACEBOOK_PROFILES[facebook as keyof typeof FACEBOOK_PROFILES]
      : undefined;
  // The same lookup for Apple. A missing e-mail is worded in the note, while an empty one would be
  // shown as it is.
  const credential: AppleCredential | undefined =
    apple in APPLE_CREDENTIALS
      ? APPLE_CREDENTIALS[apple as keyof typeof APPLE_CREDENTIALS]
      : undefined;
  return (
    <Section
      title="Social sign-in"
      summary={`Facebook: ${FACEBOOK_LABELS[facebook]} · Apple: ${APPLE_LABELS[apple]}`}>
      <Row label="Facebook">
        <Choice
          name="Facebook"
          options={optionsOf(FACEBOOK_LABELS)}
          value={facebook}
          onChange={next => session.setScript({ facebook: next })}
        />
        {profile ? (
          <Note>
            {profile.first_name} {profile.last_name}, id {profile.id},{' '}
            {profile.email ?? 'no e-mail shared'}
          </Note>
        ) : null}
      </Row>
      <Row label="Apple">
        <Choice
          name="Apple"
          options={optionsOf(APPLE_LABELS)}
          value={apple}
          onChange={next => session.setScript({ apple: next })}
        />
        {credential ? (
          <Note>
            user {credential.user}, token {credential.identityToken},{' '}
            {credential.email ?? 'no e-mail (only given at first sign-in)'}
          </Note>
        ) : null}
      </Row>
    </Section>
  );
}
