// Every test fails on an unexpected console.error or console.warn.
const failOn =
  (kind: 'error' | 'warn') =>
  (...args: unknown[]): never => {
    throw new Error(`Unexpected console.${kind}: ${args.map(String).join(' ')}`);
  };

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(failOn('error'));
  jest.spyOn(console, 'warn').mockImplementation(failOn('warn'));
});
