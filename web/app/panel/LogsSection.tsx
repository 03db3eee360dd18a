import React, { useState } from 'react';
import { useSignal } from '../../../sim/useSignal';
import { Button, Code, LogView, Row, Wrap } from './controls';
import { pretty } from './json';
import { linkKind } from './linkKind';
import { treeLines } from './navigationText';
import type { PanelSession } from './panelSession';
import { Group, Section } from './Section';

export function AnalyticsSection({ session }: { session: PanelSession }) {
  const { analytics } = session.phone;
  useSignal(analytics.changed);
  const lines = analytics.events.map(
    ({ name, properties }, index) =>
      `${String(index + 1).padStart(3)}  ${name}` +
      (Object.keys(properties).length > 0 ? `  ${JSON.stringify(properties)}` : ''),
  );
  return (
    <Section title="Analytics events" summary={`${lines.length}`}>
      <LogView label="Analytics events" lines={lines} empty="No events recorded yet." />
    </Section>
  );
}

export function LinksSection({ session }: { session: PanelSession }) {
  const { links } = session.phone;
  useSignal(links.changed);
  const lines = links.opened.map(url => `${linkKind(url).padEnd(10)}  ${url}`);
  return (
    <Section title="URLs opened" summary={`${lines.length}`}>
      <LogView label="URLs opened" lines={lines} empty="No URL opened yet." height={120} />
    </Section>
  );
}

export function NavigationSection({ session }: { session: PanelSession }) {
  const { navigation } = session.phone;
  useSignal(navigation.changed);
  const [showDefaults, setShowDefaults] = useState(false);
  const top = navigation.visibleScreen();
  const menu = navigation.sideMenu();
  return (
    <Section title="Navigation" summary={top ? `top: ${top.name}` : 'no root yet'}>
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
      <Wrap>
        <Button
          label={showDefaults ? 'Hide default options' : 'Show default options'}
          onPress={() => setShowDefaults(!showDefaults)}
        />
      </Wrap>
      {showDefaults ? (
        <LogView
          label="Default options"
          lines={pretty(navigation.defaults()).split('\n')}
          empty="{}"
          follow={false}
        />
      ) : null}
    </Section>
  );
}
