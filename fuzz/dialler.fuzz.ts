import fc from 'fast-check';
import { installSimPhone } from '../sim/phone';
import { callNumber, telAddress } from '../src/api/telAddress';
import { oddValue } from './answers';
import { holds, holdsSync, titled } from './settings';

// What may follow "tel:": digits, "+" and dashes, with at least one digit.
const DIALLED = /^tel:[0-9+-]*[0-9][0-9+-]*$/;

const dialable = fc
  .array(fc.constantFrom(...'0123456789+ -'), { minLength: 1, maxLength: 20 })
  .map(characters => characters.join(''))
  .filter(text => /[0-9]/.test(text));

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
  .filter(text => /[^0-9+ -]/.test(text));

describe('the dialler helper', () => {
  it(titled('gives any value either nothing or a plain tel: address'), () => {
    holdsSync(fc.oneof(oddValue, dialable, tainted), value => {
      const address = telAddress(value);
      expect(address === undefined || DIALLED.test(address)).toBe(true);
    });
  });

  it(titled('dials a number of digits, "+", spaces and dashes, without the spaces'), () => {
    holdsSync(dialable, number => {
      expect(telAddress(number)).toBe(`tel:${number.replace(/ /g, '')}`);
    });
  });

  it(titled('hands the link opener nothing with another character in it'), async () => {
    await holds(tainted, async number => {
      const phone = installSimPhone();
      await callNumber(number);
      expect(phone.links.opened).toEqual([]);
    });
  });
});
