/*
 * Shows what the simulated phone has recorded: analytics events, opened URLs and the state of its
 * navigation. The exported sections observe nothing themselves; they pass `session` to a summary
 * and a body, which read their part of `session.phone` again when its `changed` signal fires. The
 * data belongs to the phone and is only read here; the one piece of state is whether the default
 * options are shown.
 */
import React, { useState } from 'react';
import { Button, Code, LogView, Row, Wrap } from './controls';
import { pretty } from './json';
import { linkKind } from './linkKind';
import { treeLines } from './navigationText';
import type { PanelSession } from './panelSession';
import { Group, Section } from './Section';
import { useFrameSignal } from './useFrameSignal';

// Each part below observes what it shows, so that a recorded event redraws only its log.

function AnalyticsCount({ session }: { session: PanelSession }) {
  const { analytics } = session.phone;
  useFrameSignal(analytics.changed);
  return <>{`${analytics.events.length}`}</>;
}

function AnalyticsLog({ session }: { session: PanelSession }) {
  const { analytics } = session.phone;
  useFrameSignal(analytics.changed);
  // Numbers start at 1 and are padded to three places, so the seventh event begins with "  7  "
  // and names line up until 999. Properties follow as JSON only if there are some, which spares a
  // trailing "{}".
  const lines = analytics.events.map(
    ({ name, properties }, index) =>
      `${String(index + 1).padStart(3)}  ${name}` +
      (Object.keys(properties).length > 0 ? `  ${JSON.stringify(properties)}` : ''),
  );
  return <LogView label="Analytics events" lines={lines} empty="No events recorded yet." />;
}

export function AnalyticsSection({ session }: { session: PanelSession }) {
  return (
    <Section title="Analytics events" summary={<AnalyticsCount session={session} />}>
      <AnalyticsLog session={session} />
    </Section>
  );
}

function LinksCount({ session }: { session: PanelSession }) {
  const { links } = session.phone;
  useFrameSignal(links.changed);
  return <>{`${links.opened.length}`}</>;
}

function LinksLog({ session }: { session: PanelSession }) {
  const { links } = session.phone;
  useFrameSignal(links.changed);
  // The kind is padded to ten places and followed by two spaces: a kind of four letters gets eight
  // spaces after it. URLs therefore start in one column unless a kind is longer than ten.
  const lines = links.opened.map(url => `${linkKind(url).padEnd(10)}  ${url}`);
  return <LogView label="URLs opened" lines={lines} empty="No URL opened yet." height={120} />;
}

export function LinksSection({ session }: { session: PanelSession }) {
  return (
    <Section title="URLs opened" summary={<LinksCount session={session} />}>
      <LinksLog session={session} />
    </Section>
  );
}

function TopScreenSummary({ session }: { session: PanelSession }) {
  const { navigation } = session.phone;
  useFrameSignal(navigation.changed);
  // Can be missing, which the summary words as no root being set yet.
  const top = navigation.visibleScreen();
  return <>{top ? `top: ${top.name}` : 'no root yet'}</>;
}

function NavigationState({ session }: { session: PanelSession }) {
  const { navigation } = session.phone;
  useFrameSignal(navigation.changed);
  // Screen, menu and tree are read in the same render after one signal, so the rows below describe
  // the same moment.
  const top = navigation.visibleScreen();
  const menu = navigation.sideMenu();
  return (
    <>
      <LogView
        label="Navigation tree"
        lines={treeLines(navigation.tree())}
        empty="No root set yet."
        height={240}
        follow={false}
      />
      <Row label="Top screen">
        <Code>
          {top
            ? `${top.name} (${top.kind === 'own' ? 'own' : 'host'}) #${top.id}` +
              (Object.keys(top.passProps).length > 0 ? ` ${JSON.stringify(top.passProps)}` : '')
            : 'none'}
        </Code>
      </Row>
      <Row label="Tab · menu">
        <Code>
          {`tab ${navigation.selectedTabIndex() ?? '—'} · side menu ` +
            (menu
              ? `${menu.visible ? 'open' : 'closed'}${menu.enabled ? '' : ', disabled'}`
              : 'none')}
        </Code>
      </Row>
      <Group title="Options of the top screen">
        <LogView
          label="Options of the top screen"
          lines={top ? pretty(top.options).split('\n') : []}
          empty="No screen shown."
          follow={false}
        />
      </Group>
    </>
  );
}

/**
 * Mounted only while the defaults are shown, so it observes the navigation only then.
 */
function DefaultOptions({ session }: { session: PanelSession }) {
  const { navigation } = session.phone;
  useFrameSignal(navigation.changed);
  return (
    <LogView
      label="Default options"
      lines={pretty(navigation.defaults()).split('\n')}
      empty="{}"
      follow={false}
    />
  );
}

export function NavigationSection({ session }: { session: PanelSession }) {
  // Kept outside the body that `Section` unmounts when folded, so folding and opening the card
  // does not reset it.
  const [showDefaults, setShowDefaults] = useState(false);
  return (
    <Section title="Navigation" summary={<TopScreenSummary session={session} />}>
      <NavigationState session={session} />
      <Wrap>
        <Button
          label={showDefaults ? 'Hide default options' : 'Show default options'}
          onPress={() => setShowDefaults(!showDefaults)}
        />
      </Wrap>
      {showDefaults ? <DefaultOptions session={session} /> : null}
    </Section>
  );
}
