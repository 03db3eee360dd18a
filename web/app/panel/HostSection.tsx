/*
 * Plays the native side for the app: each event has a row whose button makes a payload and fires
 * it through `session.timeline`, and a log shows the traffic. `HostSection` holds the editable
 * payloads and gives each row a `payload` function that returns a `Parsed` result, so an
 * unreadable draft stops at the button. The counts and the log observe their signals in small
 * components of their own, so a host change need not redraw the editors.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CONNECTIVITY_EVENTS, DEVICE_EVENTS } from '../../../src/native';
import type { ConnectivityEventName, DownloadDestination } from '../../../src/native';
import type { HostEmitterName } from '../../../src/platform';
import { Button, Choice, Field, JsonEditor, LogView, Note } from './controls';
import {
  DESTINATIONS,
  DESTINATION_LABELS,
  SAMPLE_USERDATA,
  USERDATA_FORM_OF,
  userdataPayload,
} from './hostPayloads';
import type { UserdataForm } from './hostPayloads';
import type { Parsed } from './json';
import { mono, palette } from './palette';
import type { PanelSession } from './panelSession';
import { Group, Section } from './Section';
import { useFrameSignal } from './useFrameSignal';

/**
 * Asks the host for the count on each render and keeps no copy. `host.changed` serves the whole
 * host, so a row also redraws when something else about the host changes.
 */
function ListenerCount({
  session,
  emitter,
  event,
}: {
  session: PanelSession;
  emitter: HostEmitterName;
  event: string;
}) {
  const { host } = session.phone;
  useFrameSignal(host.changed);
  const listeners = host.listenerCount(emitter, event);
  return (
    <Text accessibilityLabel={`${emitter} ${event} listeners`} style={styles.listeners}>
      {listeners} listener{listeners === 1 ? '' : 's'}
    </Text>
  );
}

/**
 * Gives bare text in a fragment, since `Section` places the summary inside a `Text` of its own.
 */
function CallCount({ session }: { session: PanelSession }) {
  const { host } = session.phone;
  useFrameSignal(host.changed);
  return <>{`${host.calls.length} call${host.calls.length === 1 ? '' : 's'}`}</>;
}

/**
 * Observes the timeline and not the host, because the lines come from there.
 */
function HostLog({ session }: { session: PanelSession }) {
  useFrameSignal(session.timeline.changed);
  return (
    <LogView
      label="Host log"
      lines={session.timeline.lines}
      earlier={session.timeline.dropped}
      empty="No host calls or events yet."
    />
  );
}

/**
 * Ties one event to its button, its listener count and an optional editor passed as children. The
 * row knows nothing of how the payload is made; it only calls `payload`.
 */
function EventRow({
  session,
  emitter,
  event,
  payload,
  children,
}: {
  session: PanelSession;
  emitter: HostEmitterName;
  event: string;
  /** The payload to fire, read from the event's editor when pressed. */
  payload: () => Parsed<unknown>;
  children?: React.ReactNode;
}) {
  return (
    <View role="group" aria-label={`${emitter} ${event}`} style={styles.event}>
      <View style={styles.eventHead}>
        <Button
          label={event}
          onPress={() => {
            // Made at the press, and tested by `ok` and not by the value, so a payload of
            // undefined is still fired. A failed result fires nothing; its message is left to the
            // editor to show.
            const made = payload();
            if (made.ok) {
              session.timeline.fire(emitter, event, made.value);
            }
          }}
        />
        <ListenerCount session={session} emitter={emitter} event={event} />
      </View>
      {children}
    </View>
  );
}

/**
 * The payload given to every row of `DeviceEventEmitter`.
 */
const emptyText = (): Parsed<unknown> => ({ ok: true, value: '' });
/**
 * Succeeds with no value, so `EventRow` fires the event without a payload.
 */
const none = (): Parsed<unknown> => ({ ok: true, value: undefined });

/** The native host around the app: fire its events, read its module calls. */
export function HostSection({ session }: { session: PanelSession }) {
  const { device } = session.phone;
  // The running system picks only the starting form; either form can then be chosen and fired on
  // either system.
  const [form, setForm] = useState<UserdataForm>(USERDATA_FORM_OF[device.os]);
  // Holds the text and the record side by side, so switching the form keeps what was edited in the
  // other one.
  const [userdata, setUserdata] = useState(SAMPLE_USERDATA);
  const [destination, setDestination] = useState<DownloadDestination>('Mycourse');
  // Parsed once per render and used both for the error under the editor and for the payload, so
  // what is fired agrees with what is shown.
  const parsed = userdataPayload(form, userdata[form]);

  // Called as a plain function that returns keyed elements. Rendered as a component it would be a
  // new type on each render, and React would mount its text fields afresh, losing the focus while
  // typing.
  const connectivityRow = (event: ConnectivityEventName) => {
    switch (event) {
      case 'Save_Userdata':
        return (
          <EventRow
            key={event}
            session={session}
            emitter="ConnectivityReact"
            event={event}
            payload={() => parsed}>
            <Choice
              name="Save_Userdata form"
              options={[
                { value: 'text', label: 'Android text' },
                { value: 'record', label: 'iOS record' },
              ]}
              value={form}
              onChange={setForm}
            />
            {form === 'text' ? (
              <Field
                label="Save_Userdata text"
                monospace
                value={userdata.text}
                onChangeText={text => setUserdata({ ...userdata, text })}
              />
            ) : (
              <JsonEditor
                label="Save_Userdata record"
                lines={5}
                value={userdata.record}
                onChangeText={record => setUserdata({ ...userdata, record })}
                error={parsed.ok ? undefined : parsed.error}
              />
            )}
          </EventRow>
        );
      // A picked destination needs no parsing, so it is wrapped as a success directly.
      case 'Download_Offline':
        return (
          <EventRow
            key={event}
            session={session}
            emitter="ConnectivityReact"
            event={event}
            payload={() => ({ ok: true, value: destination })}>
            <Choice
              name="Destination"
              options={DESTINATIONS.map(value => ({ value, label: DESTINATION_LABELS[value] }))}
              value={destination}
              onChange={setDestination}
            />
          </EventRow>
        );
      // Takes the events without an editor; a newly added event lands here and fires with no
      // value.
      default:
        return (
          <EventRow
            key={event}
            session={session}
            emitter="ConnectivityReact"
            event={event}
            payload={none}
          />
        );
    }
  };

  // The events are drawn in two passes: those that are just a button share a wrapping row, and
  // those with an editor follow below it, one under the other.
  return (
    <Section title="Native host" summary={<CallCount session={session} />}>
      <Group title="ConnectivityReact events">
        <View style={styles.events}>
          {CONNECTIVITY_EVENTS.filter(event => !hasEditor(event)).map(connectivityRow)}
        </View>
        {CONNECTIVITY_EVENTS.filter(hasEditor).map(connectivityRow)}
      </Group>
      <Group title="Device events (sent with empty text)">
        <View style={styles.events}>
          {DEVICE_EVENTS.map(event => (
            <EventRow
              key={event}
              session={session}
              emitter="DeviceEventEmitter"
              event={event}
              payload={emptyText}
            />
          ))}
        </View>
      </Group>
      <Group title="Host log">
        <HostLog session={session} />
        <Note>
          call: a host module call by the app · emit: a device event the app sent · host: an event
          fired here, with the listeners it reached.
        </Note>
      </Group>
    </Section>
  );
}

/**
 * Must agree with the cases of `connectivityRow`: a new case with an editor that is not named here
 * would be drawn among the wrapped buttons. Being defined below its user is fine, as it is first
 * called at render.
 */
const hasEditor = (event: ConnectivityEventName) =>
  event === 'Save_Userdata' || event === 'Download_Offline';

const styles = StyleSheet.create({
  events: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  event: { gap: 6, marginBottom: 4 },
  eventHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  listeners: { color: palette.muted, fontFamily: mono, fontSize: 11 },
});
