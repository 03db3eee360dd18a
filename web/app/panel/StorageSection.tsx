/*
 * Lists the phone's stored keys with editable values and lets new ones be added. Writes go through
 * `storage.poke`, and the lists, the count and the missing keys are drawn again from
 * `storage.contents()` when `storage.changed` fires, so an edit made here and one made by the app
 * show up the same way. Typed text stays in component state until Save or Add is pressed.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SimStorage } from '../../../sim/storage';
import { StoredKeys } from '../../../src/storedKeys';
import { Button, ControlGroup, Field, Note, Wrap } from './controls';
import { mono, palette } from './palette';
import type { PanelSession } from './panelSession';
import { Group, Section } from './Section';
import { useFrameSignal } from './useFrameSignal';

// About this many characters fit on a line of the value field.
const LINE_CHARS = 48;

/**
 * Estimates the height of the field from wrapped lines: lines of 100, 0 and 10 characters need 3 +
 * 1 + 1 = 5. An empty value still gets one line, and long values stop at eight.
 */
const linesFor = (value: string) =>
  Math.min(
    8,
    value
      .split('\n')
      .reduce((lines, line) => lines + Math.max(1, Math.ceil(line.length / LINE_CHARS)), 0),
  );

/** One stored key: its value editable in place. Remounted whenever the stored value changes. */
function StoredRow({ storage, name, value }: { storage: SimStorage; name: string; value: string }) {
  // Only seeded from the prop; the key given in `StoredRows` is what brings in a newer value. An
  // unsaved draft is lost when the section is folded, as its body is unmounted.
  const [draft, setDraft] = useState(value);
  // Save and Remove share `poke`: a string writes the key and undefined takes it away.
  return (
    <View style={styles.entry}>
      <View style={styles.head}>
        <Text selectable style={styles.key}>
          {name}
        </Text>
        <Button
          label="Save"
          context={name}
          disabled={draft === value}
          onPress={() => storage.poke(name, draft)}
        />
        <Button label="Remove" context={name} onPress={() => storage.poke(name, undefined)} />
      </View>
      <Field
        label={`Value of ${name}`}
        monospace
        lines={linesFor(draft)}
        value={draft}
        onChangeText={setDraft}
      />
    </View>
  );
}

function KeyCount({ storage }: { storage: SimStorage }) {
  useFrameSignal(storage.changed);
  return <>{`${Object.keys(storage.contents()).length} keys`}</>;
}

function StoredRows({ storage }: { storage: SimStorage }) {
  useFrameSignal(storage.changed);
  const contents = storage.contents();
  // The default sort goes by character code, so names with a capital come before those in lower
  // case.
  const keys = Object.keys(contents).sort();
  if (keys.length === 0) {
    return <Note>Nothing stored.</Note>;
  }
  // The value is part of the React key, so a change from elsewhere mounts the row afresh with the
  // new value and discards an unsaved draft of it, while the other rows keep theirs. The null
  // character keeps name and value apart.
  return (
    <>
      {keys.map(name => (
        <StoredRow
          key={`${name}\u0000${contents[name]}`}
          storage={storage}
          name={name}
          value={contents[name]}
        />
      ))}
    </>
  );
}

/** The keys the app uses that are not stored now, one press from the new-key field. */
function MissingKeys({ storage, onPick }: { storage: SimStorage; onPick: (key: string) => void }) {
  useFrameSignal(storage.changed);
  const contents = storage.contents();
  // Tests for presence and not for content, so a key stored with an empty value is not listed as
  // missing.
  const missing = Object.values(StoredKeys).filter(key => !(key in contents));
  if (missing.length === 0) {
    return null;
  }
  return (
    <ControlGroup label="Keys the app uses">
      <Text style={styles.hint}>Keys the app uses:</Text>
      {missing.map(key => (
        <Button key={key} label={key} onPress={() => onPick(key)} />
      ))}
    </ControlGroup>
  );
}

/** The phone's key-value store as the app left it, editable per key. */
export function StorageSection({ session }: { session: PanelSession }) {
  const { storage } = session.phone;
  // Both drafts are held here and not in the folding body, so they outlast a fold. Picking a
  // missing key fills in the name and leaves the value alone.
  const [newKey, setNewKey] = useState('');
  const [newValue, setNewValue] = useState('');
  // Writes with the same `poke` as Save, so a name that is already stored gets the new value. The
  // name is used exactly as typed, spaces included; only an empty one is held back, by the
  // disabled button.
  const add = () => {
    storage.poke(newKey, newValue);
    setNewKey('');
    setNewValue('');
  };
  return (
    <Section title="Key-value store" summary={<KeyCount storage={storage} />}>
      <StoredRows storage={storage} />
      <Group title="Add a key">
        <Wrap>
          <Field label="New key" width={140} monospace value={newKey} onChangeText={setNewKey} />
          <Field label="New value" monospace value={newValue} onChangeText={setNewValue} />
          <Button label="Add" disabled={newKey === ''} onPress={add} />
        </Wrap>
        <MissingKeys storage={storage} onPick={setNewKey} />
      </Group>
      <Note>
        Edits reach the app at its next read of the key; the store is kept across restarts.
      </Note>
    </Section>
  );
}

const styles = StyleSheet.create({
  entry: { gap: 4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  key: { color: palette.text, fontFamily: mono, fontSize: 12, flex: 1 },
  hint: { color: palette.muted, fontSize: 12 },
});
