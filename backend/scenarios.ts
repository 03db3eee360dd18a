/** Switches that bend the world for one journey; all off in the seed. */
export const scenarioGuide = {
  forceUpdate: 'The version check demands an update before the app may be used.',
  optionalUpdate: 'The version check offers an update that may be postponed.',
  sessionExpired: 'The password-expiry check says the sign-in has expired.',
  passwordResetRequired: 'The password-expiry check says the password must be reset.',
  noWalkthrough: 'Every account is treated as not having seen the tour.',
} as const;

/**
 * Derived from the guide's keys: a switch added there also joins the names, the guard and the
 * all-off record.
 */
export type ScenarioName = keyof typeof scenarioGuide;

export const scenarioNames = Object.keys(scenarioGuide) as ScenarioName[];

/**
 * The cast widens the list, since `includes` on ScenarioName[] would not accept a plain string.
 */
export function isScenarioName(name: string): name is ScenarioName {
  return (scenarioNames as string[]).includes(name);
}

/**
 * Builds a new record per call, so switching one on leaves other callers' records alone.
 */
export function scenariosOff(): Record<ScenarioName, boolean> {
  return Object.fromEntries(scenarioNames.map(name => [name, false])) as Record<
    ScenarioName,
    boolean
  >;
}
