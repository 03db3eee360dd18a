/*
 * Composes a notification from a preset or typed JSON, delivers it to the simulated phone, and
 * sets how the phone answers permission and token requests. The JSON text is what counts: a preset
 * only fills it in, and `deliver` sends whatever the text parses to. Most ways of delivery go
 * straight to `push.ios` or `push.android` and report whether app code received the data, while a
 * launch is saved first and followed by a restart. The scripted answers go through
 * `session.setScript` and are independent of the composed notification.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StoredKeys } from '../../../src/storedKeys';
import type { DeviceChoice } from '../deviceChoice';
import { Button, Choice, Code, ControlGroup, JsonEditor, Note, Row } from './controls';
import { parseJsonObject, pretty } from './json';
import { optionsOf } from './labelled';
import { saveLaunchingNotification } from './launchingNotification';
import {
  DELIVERY_LABELS,
  deliveriesFor,
  describeRoute,
  routeOf,
  toRemoteMessage,
} from './notificationDelivery';
import type { DeliveryChoice } from './notificationDelivery';
import { presetsFor } from './notificationPresets';
import type { NotificationPreset, PresetGroup } from './notificationPresets';
import type { PanelSession } from './panelSession';
import { PERMISSION_LABELS, STATUS_LABELS } from './phoneScript';
import { restartApp } from './restart';
import { Group, Section } from './Section';
import { useFrameSignal } from './useFrameSignal';

/**
 * Typed by `PresetGroup`, so a new group does not compile until it has a title here. The title
 * also labels the group's buttons.
 */
const GROUP_TITLES: Record<PresetGroup, string> = {
  Typed: 'Typed notifications (apnsType)',
  'Local reminder': 'Local reminders',
  'Deep link': 'Deep links (URL)',
};

/**
 * Watches the session and not the phone, since the flag is kept there.
 */
function LaunchNote({ session }: { session: PanelSession }) {
  useFrameSignal(session.changed);
  return session.launchedByNotification ? (
    <Note tone="ok">This start was launched by a notification.</Note>
  ) : null;
}

function TokenSummary({ session }: { session: PanelSession }) {
  const { storage } = session.phone;
  useFrameSignal(storage.changed);
  // An empty stored string reads as no token here, whereas the row in `PermissionAndToken` tells
  // it apart from a missing key.
  const storedToken = storage.peek(StoredKeys.device_Token);
  return <>{storedToken ? `token ${storedToken}` : 'no stored token'}</>;
}

/** Permission and token answers and what the app asked: redrawn on their own changes only. */
function PermissionAndToken({ session }: { session: PanelSession }) {
  const { phone, script } = session;
  const { push, storage } = phone;
  const os = phone.device.os;
  // Three sources meet here: `push` for what the app asked and the present status, `storage` for
  // the token, and `session` for the scripted answers. Without one of them its rows would go
  // stale.
  useFrameSignal(push.changed, storage.changed, session.changed);
  // Undefined means the key is absent. A stored value is shown as JSON, so its quotes make an
  // empty or space-padded token visible.
  const storedToken = storage.peek(StoredKeys.device_Token);
  return (
    <Group title="Permission and token">
      {os === 'android' ? (
        <Row label="At start">
          <Choice
            name="Permission at start"
            options={optionsOf(STATUS_LABELS)}
            value={script.androidStatus}
            onChange={androidStatus => session.setScript({ androidStatus })}
          />
        </Row>
      ) : null}
      <Row label="When asked">
        <Choice
          name="Permission answer"
          options={optionsOf(PERMISSION_LABELS)}
          value={script.permission}
          onChange={permission => session.setScript({ permission })}
        />
      </Row>
      <Row label="Token">
        <Choice
          name="Token"
          options={[
            { value: 'comes', label: `Comes (${session.serviceTokens[os] ?? 'none'})` },
            { value: 'none', label: 'Request fails' },
          ]}
          value={script.tokenComes ? 'comes' : 'none'}
          onChange={value => session.setScript({ tokenComes: value === 'comes' })}
        />
      </Row>
      <Row label="Stored token">
        <Code>
          {storedToken === undefined ? '(no "device_Token")' : JSON.stringify(storedToken)}
        </Code>
      </Row>
      <Row label="App asked">
        <Code>
          {os === 'android'
            ? push.android.asked.join(', ') || 'nothing yet'
            : `configure × ${push.ios.configurations.length}, permission requests × ${push.ios.permissionRequests}`}
        </Code>
      </Row>
      <Note>
        {os === 'android'
          ? `Status now: ${
              STATUS_LABELS[push.android.permission]
            }. The app asks at start, only when the status is denied; a change here counts from the next request, so restart the app to see it.`
          : 'iOS asks as the push handler starts; a refusal (or a failing request) means the registration callback never comes, so no token is stored. Restart the app to see a change.'}
      </Note>
    </Group>
  );
}

/** Push notifications: presets or free JSON, delivered as the phone would; permission and token. */
export function NotificationsSection({
  session,
  choice,
}: {
  session: PanelSession;
  choice: DeviceChoice;
}) {
  const { phone } = session;
  const { push } = phone;
  const os = phone.device.os;
  // The buttons compare a preset with `chosen` by identity, so marking the chosen one relies on
  // getting the same objects at each render.
  const presets = presetsFor(os);
  const [chosen, setChosen] = useState<NotificationPreset | undefined>(presets[0]);
  // Starts from the same preset as `chosen`, so button and text agree at first. With no presets
  // the editor begins with an empty object.
  const [text, setText] = useState(() => pretty(presets[0]?.data ?? {}));
  const [delivery, setDelivery] = useState<DeliveryChoice>('foreground');
  const [outcome, setOutcome] = useState<string | undefined>();
  // Parsed anew on each render; this one result decides the error, the route note and whether
  // Deliver can be pressed.
  const parsed = parseJsonObject(text);
  // A set keeps the order of first insertion, so groups appear as the presets first name them:
  // groups A, B, A give A, B.
  const groups = [...new Set(presets.map(preset => preset.group))];

  // Replaces the text, typed edits included, and drops the outcome, which spoke of the
  // notification before.
  const choose = (preset: NotificationPreset) => {
    setChosen(preset);
    setText(pretty(preset.data));
    setOutcome(undefined);
  };

  const deliver = async () => {
    // The button is already disabled in this case; the check also lets the type system see that
    // `value` exists.
    if (!parsed.ok) {
      return;
    }
    const data = parsed.value;
    if (delivery === 'launch') {
      // Must come before the restart, because the running page hands the notification to the next
      // start through local storage. The system is saved along with the data.
      saveLaunchingNotification({ os, data }, window.localStorage);
      // Restarts with the current `choice`, so a draft still being edited in the device section is
      // not applied.
      restartApp(choice);
      return;
    }
    // iOS takes the data as it was parsed, while Android needs it turned into a message first.
    // `data` and `delivery` are those of the press, so edits made while waiting change neither
    // what is sent nor the label in the outcome.
    const received =
      os === 'ios'
        ? await push.ios.deliver(data, delivery)
        : await push.android.deliver(toRemoteMessage(data), delivery);
    setOutcome(
      `${DELIVERY_LABELS[delivery]}: ${
        received ? 'the app received it' : 'no app code received it'
      }.`,
    );
  };

  return (
    <Section title="Notifications" summary={<TokenSummary session={session} />}>
      <LaunchNote session={session} />
      {groups.map(group => (
        <Group key={group} title={GROUP_TITLES[group]}>
          <ControlGroup label={GROUP_TITLES[group]}>
            {presets
              .filter(preset => preset.group === group)
              .map(preset => (
                <Button
                  key={preset.label}
                  label={preset.label}
                  pressed={preset === chosen}
                  onPress={() => choose(preset)}
                />
              ))}
          </ControlGroup>
        </Group>
      ))}
      <Group title={os === 'ios' ? 'Notification data' : 'Message data (records go as JSON text)'}>
        <JsonEditor
          label="Notification JSON"
          lines={6}
          value={text}
          onChangeText={next => {
            setText(next);
            // Any edit unmarks the preset, even one that brings the text back to the preset's own.
            setChosen(undefined);
            setOutcome(undefined);
          }}
          error={parsed.ok ? undefined : parsed.error}
        />
        <Note>If routed: {parsed.ok ? describeRoute(routeOf(os, parsed.value)) : '—'}</Note>
      </Group>
      <Group title="Delivery">
        <Choice
          name="Delivery"
          options={deliveriesFor(os).map(value => ({ value, label: DELIVERY_LABELS[value] }))}
          value={delivery}
          onChange={value => {
            setDelivery(value);
            // The outcome names the delivery it was made with, so it would mislead beside a
            // different choice.
            setOutcome(undefined);
          }}
        />
        <View style={styles.deliver}>
          <Button label="Deliver" disabled={!parsed.ok} onPress={deliver} />
        </View>
        {outcome ? <Note tone="ok">{outcome}</Note> : null}
      </Group>
      <PermissionAndToken session={session} />
    </Section>
  );
}

const styles = StyleSheet.create({
  deliver: { flexDirection: 'row' },
});
