// How every bench prints its figures and writes them into docs/bench-figures.md, each bench in a
// section of its own, stamped with the date and the machine's cores: nothing is copied by hand.
import { readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The measured programs built to a folder of their own are told where the repository is. */
export const ROOT_VARIABLE = 'QUENLOR_BENCH_ROOT';
const root = process.env[ROOT_VARIABLE] ?? path.resolve(__dirname, '..', '..');
export const FIGURES_FILE = path.join(root, 'docs', 'bench-figures.md');

export interface Goal {
  /** The figure the goal bounds: the ratio unless it says otherwise. */
  value: number;
  atMost?: number;
  atLeast?: number;
  /** How the goal reads in the table, e.g. "<= 1.2x". */
  text: string;
}

export interface Row {
  what: string;
  /** The measured side, and the side measured beside it in the same run. */
  mine: string;
  beside: string;
  ratio?: number;
  goal?: Goal;
}

export interface Table {
  title: string;
  /** Names of the two measured columns. */
  sides: [string, string];
  rows: Row[];
  notes?: string[];
}

export const metGoal = (goal: Goal): boolean =>
  (goal.atMost === undefined || goal.value <= goal.atMost) &&
  (goal.atLeast === undefined || goal.value >= goal.atLeast);

export const allMet = (tables: readonly Table[]): boolean =>
  tables.every(table => table.rows.every(row => !row.goal || metGoal(row.goal)));

/** A goal on the ratio of the two sides. */
export const ratioAtMost = (ratio: number, most: number): Goal => ({
  value: ratio,
  atMost: most,
  text: `<= ${most}x`,
});

export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const pct = (share: number) => `${(share * 100).toFixed(1)} %`;
export const times = (ratio: number) => `${ratio.toFixed(2)}x`;

const verdict = (goal: Goal | undefined) =>
  goal ? `${goal.text}: ${metGoal(goal) ? 'met' : 'NOT met'}` : '';

export function printTables(tables: readonly Table[]): void {
  for (const table of tables) {
    const lines = [
      table.title,
      `  ${''.padEnd(52)} ${table.sides[0].padStart(14)}  ${table.sides[1].padStart(
        14,
      )}  ${'ratio'.padStart(7)}`,
      ...table.rows.map(
        row =>
          `  ${row.what.padEnd(52)} ${row.mine.padStart(14)}  ${row.beside.padStart(
            14,
          )}  ${(row.ratio === undefined ? '' : times(row.ratio)).padStart(7)}  ${verdict(
            row.goal,
          )}`,
      ),
      ...(table.notes ?? []).map(note => `  ${note}`),
    ];
    console.log(`${lines.join('\n')}\n`);
  }
}

function markdown(tables: readonly Table[]): string {
  return tables
    .map(table => {
      const lines = [
        `**${table.title}**`,
        '',
        `| what | ${table.sides[0]} | ${table.sides[1]} | ratio | goal |`,
        '| --- | --- | --- | --- | --- |',
        ...table.rows.map(
          row =>
            `| ${row.what} | ${row.mine} | ${row.beside} | ${
              row.ratio === undefined ? '' : times(row.ratio)
            } | ${verdict(row.goal)} |`,
        ),
        ...(table.notes?.length ? ['', ...table.notes] : []),
      ];
      return lines.join('\n');
    })
    .join('\n\n');
}

const HEADER = `# Latest bench figures

Written by the benches themselves (\`npm run bench\`, \`npm run bench:browser\`, \`npm run bench:app\`);
[benchmarks.md](benchmarks.md) says what each one measures. Do not edit by hand.
`;

/** Replaces the named bench's section of the figures file (made if missing) with these tables. */
export function writeFigures(section: string, tables: readonly Table[]): void {
  let text: string;
  try {
    text = readFileSync(FIGURES_FILE, 'utf8');
  } catch {
    text = HEADER;
  }
  const start = `<!-- ${section}: start -->`;
  const end = `<!-- ${section}: end -->`;
  const stamp = `Run of ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC on ${
    os.cpus().length
  } cores (${os.cpus()[0]?.model.trim() ?? 'unknown CPU'}), Node ${process.version}.`;
  const body = `${start}\n## ${section}\n\n${stamp}\n\n${markdown(tables)}\n${end}`;
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  text =
    from >= 0 && to > from
      ? `${text.slice(0, from)}${body}${text.slice(to + end.length)}`
      : `${text.trimEnd()}\n\n${body}\n`;
  writeFileSync(FIGURES_FILE, text);
}
