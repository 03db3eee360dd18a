/*
 * Shows the back-end simulator's state and lets the user change it. `load` fetches the whole state
 * into `state`, and the lists are drawn from that copy. Each change goes through `act`, which
 * waits for the back end's answer and then loads again, so the panel shows what the back end
 * reports and not what was clicked. Failures from either path end up in `problem`, drawn as a note
 * above the buttons.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { Button, Note, Wrap } from './controls';
import { fetchBackendState, resetBackend, setScenario } from './backendControl';
import type { BackendState } from './backendControl';
import { mono, palette } from './palette';
import { Group, Section } from './Section';

/** One line of the seeded world: what to type in monospace, what it is in plain words. */
function Entry({ main, aside }: { main: string[]; aside: string }) {
  // Each text is its own React key, so the strings within one `main` need to differ. They are
  // selectable for copying into the phone's fields.
  return (
    <View style={styles.entry}>
      {main.map(text => (
        <Text key={text} selectable style={styles.main}>
          {text}
        </Text>
      ))}
      <Text style={styles.aside}>{aside}</Text>
    </View>
  );
}

/** The back-end simulator: its scenario switches and the seeded world to sign in with. */
export function BackendSection({ backendUrl }: { backendUrl: string }) {
  // Undefined until the first successful load; until then the groups are left out and the
  // section's summary is the back end's address.
  const [state, setState] = useState<BackendState | undefined>();
  const [problem, setProblem] = useState<string | undefined>();

  const load = useCallback(async () => {
    const answer = await fetchBackendState(backendUrl);
    if (answer.ok) {
      setState(answer.value);
      setProblem(undefined);
    } else {
      // Leaves `state` alone, so after a failed refresh the last loaded lists stay on screen below
      // the error. The next successful load clears the note.
      setProblem(answer.error);
    }
  }, [backendUrl]);

  // `load` changes identity only with `backendUrl`, so this runs on mount and again when the
  // address changes, not on every redraw.
  useEffect(() => {
    load();
  }, [load]);

  // Takes a call already under way, not a function to start one. A scenario switch is bound to the
  // loaded state, so it shows its new position only after the reload; if the change fails, the old
  // value stands and the error is shown.
  const act = async (call: Promise<{ ok: true } | { ok: false; error: string }>) => {
    const answer = await call;
    if (answer.ok) {
      await load();
    } else {
      setProblem(answer.error);
    }
  };

  // The names of the scenarios switched on, for the summary: two of them read "a, b", and an empty
  // list reads "no scenario on".
  const on = state?.scenarios.filter(scenario => scenario.on).map(scenario => scenario.name);
  return (
    <Section
      title="Back end"
      summary={state ? (on && on.length > 0 ? on.join(', ') : 'no scenario on') : backendUrl}>
      {problem ? <Note tone="error">{problem}</Note> : null}
      <Wrap>
        <Button label="Refresh" onPress={load} />
        <Button label="Reset back end" onPress={() => act(resetBackend(backendUrl))} />
        <Text style={styles.url}>{backendUrl}</Text>
      </Wrap>
      {state ? (
        <>
          <Group title="Scenarios">
            {state.scenarios.map(scenario => (
              <View key={scenario.name} style={styles.scenario}>
                <Switch
                  dataSet={{ positioned: true }}
                  accessibilityLabel={`Scenario ${scenario.name}`}
                  value={scenario.on}
                  onValueChange={value => act(setScenario(backendUrl, scenario.name, value))}
                />
                <Text style={styles.scenarioName}>{scenario.name}</Text>
                <Text style={styles.description}>{scenario.description}</Text>
              </View>
            ))}
          </Group>
          <Group title="Accounts">
            {state.accounts.map(account => (
              <Entry
                key={account.email}
                main={[account.email, account.password]}
                aside={`${account.kind} · ${account.name}`}
              />
            ))}
          </Group>
          <Group title="Codes">
            {state.codes.map(({ label, code }) => (
              <Entry key={label} main={[code]} aside={label} />
            ))}
          </Group>
          <Group title="Social identities">
            {state.socialIdentities.map(identity => (
              <Entry
                key={identity.identifier}
                main={[identity.identifier]}
                aside={`${identity.provider} · ${identity.email} · ${
                  identity.name || 'no profile yet'
                }`}
              />
            ))}
          </Group>
        </>
      ) : null}
    </Section>
  );
}

/**
 * The fixed width of `scenarioName` lines the descriptions up in a column, and their `flex: 1`
 * makes long ones wrap in the space left.
 */
const styles = StyleSheet.create({
  url: { color: palette.faint, fontFamily: mono, fontSize: 11 },
  scenario: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  scenarioName: { color: palette.text, fontFamily: mono, fontSize: 12, width: 170 },
  description: { color: palette.muted, fontSize: 12, flex: 1 },
  entry: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 12 },
  main: { color: palette.logText, fontFamily: mono, fontSize: 12, lineHeight: 18 },
  aside: { color: palette.muted, fontSize: 12 },
});
