// Names both sides of the browser bench use: the pages mark their frames under them, the bench
// in Node reads the marks. Nothing here may import the app, which Node does not run.
export const BENCH_MARKS = { render: 'bench:render', drawn: 'bench:drawn' } as const;
