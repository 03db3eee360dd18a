/**
 * Writes src/screens/SignUp/countryContinents.ts from countries-list: `npm run countries`.
 *
 * The app needs only each country's continent; the library's whole table (names, languages,
 * currencies) would triple the sign-up code the phone downloads. A test keeps the two in step.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { countries } from 'countries-list';

const target = join(__dirname, '..', 'src', 'screens', 'SignUp', 'countryContinents.ts');

function main(): void {
  const rows = Object.entries(countries)
    .map(([code, country]) => `  ${code}: '${country.continent}',`)
    .sort();
  const source = [
    '// Made from countries-list by `npm run countries` (scripts/make-country-continents.ts).',
    "import type { TContinentCode } from 'countries-list';",
    '',
    "/** Each country's continent, by ISO 3166-1 alpha-2 code. */",
    'export const countryContinents: Readonly<Record<string, TContinentCode>> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
  writeFileSync(target, source);
}

main();
