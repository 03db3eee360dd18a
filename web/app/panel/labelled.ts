import type { ChoiceOption } from './controls';

/** A label table as the options of a choice, in the table's order. */
export const optionsOf = <T extends string>(labels: Record<T, string>): ChoiceOption<T>[] =>
  (Object.keys(labels) as T[]).map(value => ({ value, label: labels[value] }));
