/*
 * Edits the make-up of the simulated phone as a draft and starts the app again with it. The draft
 * begins as the `choice` prop and lives in component state; controls patch it, `choiceProblem`
 * judges it, and it takes effect only when a restart button hands it to `restartApp`. The summary,
 * the Android back button and the gallery link read `choice` instead, so they keep to the running
 * setup while the draft differs. What the running phone reports is drawn by a small observer of
 * its own.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DEFAULT_VERSIONS } from '../deviceChoice';
import type { DeviceChoice } from '../deviceChoice';
import { Button, Choice, Field, Note, Row, Wrap } from './controls';
import {
  QUICK_COUNTRIES,
  SYSTEM_VERSIONS,
  WINDOW_SIZES,
  choiceProblem,
  countryName,
} from './deviceOptions';
import type { BackOutcome } from '../../../sim/phone';
import type { PanelSession } from './panelSession';
import { palette } from './palette';
import { restartApp } from './restart';
import { Section } from './Section';
import { useFrameSignal } from './useFrameSignal';

/**
 * Walks the keys of `a` alone, so a key that only `b` has goes unnoticed. NaN is not equal to
 * itself, so a draft with an unreadable side counts as changed even when compared with itself.
 */
const sameChoice = (a: DeviceChoice, b: DeviceChoice) =>
  (Object.keys(a) as (keyof DeviceChoice)[]).every(key => a[key] === b[key]);

/** What the last back press did, in the words of the phone; nothing to say when the app went back. */
const BACK_NOTES: Record<BackOutcome, string | undefined> = {
  hostActivity: undefined,
  navigation: undefined,
  leftApp:
    'Back at a root: a phone would leave the app for its home screen, the app still running. ' +
    'Here the app stays on screen as it was.',
};

/**
 * Accepts digits alone: "390" gives 390, while "39a", "-1", "39.5" and an empty field give NaN.
 * The pattern is needed because `Number('')` would be 0 and pass for a typed size.
 */
const toSide = (text: string): number => (/^\d+$/.test(text) ? Number(text) : NaN);

/** What the running device reports; it changes as the app handles host events and shows screens. */
function RunningNote({ session }: { session: PanelSession }) {
  // `device` has no signal among those observed below, so its values are read again when one of
  // the four other sources reports a change.
  const { device, navigation, host, orientation, review } = session.phone;
  useFrameSignal(host.changed, navigation.changed, orientation.changed, review.changed);
  return (
    <Note>
      Restart: a new process, stored keys kept. Fresh install: stored keys cleared too. Running: app{' '}
      {device.appVersion}, id {device.uniqueId}, label font scaling{' '}
      {device.labelFontScaling ? 'on' : 'off'}, orientation {orientation.lock ?? 'not locked'},
      review prompts {review.requests}.
    </Note>
  );
}

/** The simulated phone's make-up; a change takes effect at the next start. */
export function DeviceSection({
  session,
  choice,
}: {
  session: PanelSession;
  choice: DeviceChoice;
}) {
  // The prop only seeds the draft. A later change of `choice` would not overwrite what has been
  // edited here.
  const [draft, setDraft] = useState(choice);
  // The typed text of both sides is kept apart from the draft, which holds numbers: a half-typed
  // "39a" is NaN in the draft, yet the field must still show what was typed.
  const [sides, setSides] = useState({
    width: String(choice.width),
    height: String(choice.height),
  });
  const [backNote, setBackNote] = useState<string | undefined>();
  // Judged from the draft on each render. A problem disables both restart buttons and takes the
  // place of the note about a pending change.
  const problem = choiceProblem(draft);
  const pending = !sameChoice(draft, choice);
  // Spreads the draft of this render, so of two calls in one handler the second would undo the
  // first. Values that belong together go in one patch, as the system choice does with `os` and
  // its default version.
  const change = (patch: Partial<DeviceChoice>) => setDraft({ ...draft, ...patch });
  // Keeps text and number in step: typing "4x" as the width stores "4x" for the field and NaN in
  // the draft.
  const changeSide = (side: 'width' | 'height', text: string) => {
    setSides({ ...sides, [side]: text });
    change({ [side]: toSide(text) });
  };
  const osName = choice.os === 'ios' ? 'iOS' : 'Android';

  return (
    <Section
      title="Device"
      summary={`${osName} ${choice.systemVersion} · ${choice.country} · ${choice.width} × ${choice.height}`}>
      <Row label="System">
        <Choice
          name="System"
          options={[
            { value: 'ios', label: 'iOS' },
            { value: 'android', label: 'Android' },
          ]}
          value={draft.os}
          onChange={os => os !== draft.os && change({ os, systemVersion: DEFAULT_VERSIONS[os] })}
        />
      </Row>
      <Row label="Version">
        <Choice
          name="Version"
          options={SYSTEM_VERSIONS[draft.os].map(version => ({ value: version, label: version }))}
          value={draft.systemVersion}
          onChange={systemVersion => change({ systemVersion })}>
          <Field
            label="System version"
            width={64}
            value={draft.systemVersion}
            onChangeText={systemVersion => change({ systemVersion: systemVersion.trim() })}
          />
        </Choice>
      </Row>
      <Row label="Country">
        <Choice
          name="Country"
          options={QUICK_COUNTRIES.map(code => ({ value: code, label: code }))}
          value={draft.country}
          onChange={country => change({ country })}>
          <Field
            label="Country code"
            width={48}
            value={draft.country}
            onChangeText={country => change({ country: country.trim().toUpperCase() })}
          />
          <Text style={styles.aside}>{countryName(draft.country) ?? 'unknown code'}</Text>
        </Choice>
      </Row>
      <Row label="Window">
        <Choice
          name="Window"
          options={WINDOW_SIZES.map(size => ({
            value: `${size.width}x${size.height}`,
            label: size.label,
          }))}
          value={`${draft.width}x${draft.height}`}
          onChange={value => {
            // The option value carries both sides in one string: "390x844" splits into "390" and
            // "844".
            const [width, height] = value.split('x');
            // The text fields read `sides` and not the draft, so without this line a picked size
            // would leave the old numbers standing in them.
            setSides({ width, height });
            change({ width: Number(width), height: Number(height) });
          }}>
          <View style={styles.size}>
            <Field
              label="Window width"
              width={52}
              value={sides.width}
              onChangeText={text => changeSide('width', text)}
            />
            <Text style={styles.aside}>×</Text>
            <Field
              label="Window height"
              width={52}
              value={sides.height}
              onChangeText={text => changeSide('height', text)}
            />
          </View>
        </Choice>
      </Row>
      <Wrap>
        <Button
          label="Restart app"
          disabled={problem !== undefined}
          onPress={() => restartApp(draft)}
        />
        <Button
          label="Fresh install"
          disabled={problem !== undefined}
          onPress={() => restartApp(draft, { freshInstall: true })}
        />
        {choice.os === 'android' ? (
          <Button
            label="Android back button"
            onPress={() => setBackNote(BACK_NOTES[session.phone.back()])}
          />
        ) : null}
        <Button
          label="Controls gallery"
          onPress={() => window.location.assign(`?page=controls&os=${choice.os}`)}
        />
      </Wrap>
      {problem !== undefined ? (
        <Note tone="error">{problem}</Note>
      ) : pending ? (
        <Note>The new device takes effect at the next start: restart the app.</Note>
      ) : null}
      {backNote ? <Note>{backNote}</Note> : null}
      <RunningNote session={session} />
    </Section>
  );
}

const styles = StyleSheet.create({
  aside: { color: palette.muted, fontSize: 12 },
  size: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
