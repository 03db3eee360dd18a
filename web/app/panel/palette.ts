/** Colours and type of the control panel: dark, quiet, with one accent for what is on. */
export const palette = {
  page: '#1f2430',
  card: '#2a3040',
  cardHeader: '#313849',
  control: '#3a4256',
  controlPressed: '#48516a',
  accent: '#245cb8',
  text: '#f2f4f8',
  muted: '#9aa3b5',
  faint: '#8f98ac',
  log: '#171b24',
  logText: '#d8dee9',
  error: '#ff8a80',
  ok: '#8fd694',
  input: '#1b2029',
  inputBorder: '#454e64',
} as const;

export const mono = 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace';
