/*
 * Checks the stored continent table against the country library, and the Europe lookup built on
 * that table.
 */
import { countries } from 'countries-list';
import { isEuropeanCountry } from '../consentRegion';
import { countryContinents } from '../countryContinents';

describe('the continent table', () => {
  it('matches the country library it is made from (run `npm run countries` after an upgrade)', () => {
    const fromLibrary = Object.fromEntries(
      Object.entries(countries).map(([code, country]) => [code, country.continent]),
    );
    expect(countryContinents).toEqual(fromLibrary);
  });

  // 'toString' is inherited by plain objects, so only an own-property check leaves it unknown;
  // 'de' shows case matters.
  it.each([
    ['DE', true],
    ['IN', false],
    ['ZZ', undefined],
    ['toString', undefined],
    ['de', undefined],
  ])('%s in Europe: %s', (code, european) => {
    expect(isEuropeanCountry(code)).toBe(european);
  });
});
