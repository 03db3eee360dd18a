import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SimStorage } from '../../../sim/storage';
import { useSignal } from '../../../sim/useSignal';
import { StoredKeys } from '../../../src/storedKeys';
import { Button, ControlGroup, Field, Note, Wrap } from './controls';
import { mono, palette } from './palette';
import type { PanelSession } from './panelSession';
import { Group, Section } from './Section';

// About this many characters fit on a line of the value field.
const LINE_CHARS = 48;

const linesFor = (value: string) =>
  Math.min(
    8,
    value
      .split('\n')
      .reduce((lines, line) => lines + Math.max(1, Math.ceil(line.length / LINE_CHARS)), 0),
  );

/** One stored key: its value editable in place. Remounted whenever the stored value changes. */
function StoredRow({ storage, name, value }: { storage: SimStorage; name: string; value: string }) {
  const [draft, setDraft] = useState(value);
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

/** The phone's key-value store as the app left it, editable per key. */
export function StorageSection({ session }: { session: PanelSession }) {
  const { storage } = session.phone;
  useSignal(storage.changed);
  const [newKey, setNewKey] = useState('');
  const [newValue, setNewValue] = useState('');
  const contents = storage.contents();
  const keys = Object.keys(contents).sort();
  const missing = Object.values(StoredKeys).filter(key => !(key in contents));
  const add = () => {
    storage.poke(newKey, newValue);
    setNewKey('');
    setNewValue('');
  };
  return (
    <Section title="Key-value store" summary={`${keys.length} keys`}>
      {keys.length === 0 ? <Note>Nothing stored.</Note> : null}
      {keys.map(name => (
        <StoredRow
          key={`${name}\u0000${contents[name]}`}
          storage={storage}
          name={name}
          value={contents[name]}
        />
      ))}
      <Group title="Add a key">
        <Wrap>
          <Field label="New key" width={140} monospace value={newKey} onChangeText={setNewKey} />
          <Field label="New value" monospace value={newValue} onChangeText={setNewValue} />
          <Button label="Add" disabled={newKey === ''} onPress={add} />
        </Wrap>
        {missing.length > 0 ? (
          <ControlGroup label="Keys the app uses">
            <Text style={styles.hint}>Keys the app uses:</Text>
            {missing.map(key => (
              <Button key={key} label={key} onPress={() => setNewKey(key)} />
            ))}
          </ControlGroup>
        ) : null}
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
