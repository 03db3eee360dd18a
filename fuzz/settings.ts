import fc from 'fast-check';

/** Fixed unless FUZZ_SEED says otherwise, so a failure can be replayed. */
export const SEED = Number(process.env.FUZZ_SEED ?? 20261223);
/** Runs per property; `npm test` keeps the default small, FUZZ_RUNS=1000 runs it long. */
export const RUNS = Number(process.env.FUZZ_RUNS ?? 20);

/** The title of a property, ending with the runs it makes (the reporter adds them up). */
export const titled = (title: string, runs = RUNS): string => `${title} [${runs} runs]`;

export async function holds<T>(
  arbitrary: fc.Arbitrary<T>,
  predicate: (value: T) => Promise<void>,
  runs = RUNS,
  { shrink = true }: { shrink?: boolean } = {},
): Promise<void> {
  await fc.assert(fc.asyncProperty(arbitrary, predicate), {
    seed: SEED,
    numRuns: runs,
    // Shrinking re-runs a failing case many times; slow properties report the first failure.
    endOnFailure: !shrink,
  });
}

export function holdsSync<T>(
  arbitrary: fc.Arbitrary<T>,
  predicate: (value: T) => void,
  runs = RUNS,
): void {
  fc.assert(fc.property(arbitrary, predicate), { seed: SEED, numRuns: runs });
}
