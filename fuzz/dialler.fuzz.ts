/*
 * Feeds generated values to the telephone helpers and checks that a number either becomes a plain
 * tel: address or is refused. Three generators split the input into numbers that must dial,
 * numbers that are too long and numbers with a foreign character; the first test mixes them all
 * with odd values, and the others take one group each.
 */
import fc from 'fast-check';
import { installSimPhone } from '../sim/phone';
import { callNumber, MAX_DIGITS, MAX_LENGTH, telAddress } from '../src/api/telAddress';
import { oddValue } from './answers';
import { holds, holdsSync, titled } from './settings';

// What may follow "tel:": digits, "+" and dashes, with at least one digit.
const DIALLED = /^tel:[0-9+-]*[0-9][0-9+-]*$/;

const NUMBER_CHARACTERS = '0123456789+ -().';
/**
 * Leaves out "+" and "-", which stay in the address: "(12) 3-4" becomes "tel:123-4".
 */
const SEPARATORS = /[ ().]/g;

/**
 * The length limit counts separators too, so the digits can't exceed MAX_DIGITS. The filter drops
 * texts such as "+-" that have no digit to dial.
 */
const dialable = fc
  .array(fc.constantFrom(...NUMBER_CHARACTERS), { minLength: 1, maxLength: MAX_DIGITS })
  .map(characters => characters.join(''))
  .filter(text => /[0-9]/.test(text));

// A phone number's characters, more of them than any written number has.
const overlong = fc
  .array(fc.constantFrom(...NUMBER_CHARACTERS), { minLength: MAX_LENGTH + 1, maxLength: 5000 })
  .map(characters => characters.join(''));

// Numbers with something hostile or foreign spliced in.
const tainted = fc
  .tuple(
    dialable,
    fc.oneof(
      fc.string({ unit: 'grapheme', minLength: 1 }),
      fc.constantFrom(';', '#', '*', 'tel:', '\n', '\u202e', '%0A', ',', 'p', '١'),
    ),
    dialable,
  )
  .map(([before, inserted, after]) => before + inserted + after)
  .filter(text => /[^0-9+ ().-]/.test(text));

describe('the dialler helper', () => {
  it(titled('gives any value either nothing or a plain tel: address'), () => {
    holdsSync(fc.oneof(oddValue, dialable, tainted, overlong), value => {
      const address = telAddress(value);
      expect(address === undefined || DIALLED.test(address)).toBe(true);
    });
  });

  it(titled('dials a number of digits, "+", dashes and separators, without the separators'), () => {
    holdsSync(dialable, number => {
      expect(telAddress(number)).toBe(`tel:${number.replace(SEPARATORS, '')}`);
    });
  });

  it(titled('dials nothing longer than a written phone number'), () => {
    holdsSync(overlong, number => {
      expect(telAddress(number)).toBeUndefined();
    });
  });

  it(titled('hands the link opener nothing with another character in it'), async () => {
    await holds(tainted, async number => {
      // A new phone for each value, so the list of opened links covers this number alone.
      const phone = installSimPhone();
      await callNumber(number);
      expect(phone.links.opened).toEqual([]);
    });
  });
});
