import { installSimPhone } from '../../../sim/phone';
import { callNumber, MAX_DIGITS, MAX_LENGTH, telAddress } from '../telAddress';

describe('telAddress', () => {
  it.each([
    ['18001204455', 'tel:18001204455'],
    ['+91 80 4719 2200', 'tel:+918047192200'],
    ['1800-120-4455', 'tel:1800-120-4455'],
    [' 1800 ', 'tel:1800'],
    ['(022) 1234 5678', 'tel:02212345678'],
    ['1800.266.1010', 'tel:18002661010'],
    ['+44 (0) 20-7946-0958', 'tel:+44020-7946-0958'],
    ['1'.repeat(MAX_DIGITS), `tel:${'1'.repeat(MAX_DIGITS)}`],
  ] satisfies [string, string][])('dials %j as %j', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  it.each([
    [''],
    ['   '],
    ['+ -'],
    ['1800;calc'],
    ['1800#21'],
    ['1800*21#'],
    ['tel:1800'],
    ['1800\n2'],
    ['1800\u202e'],
    ['١٨٠٠'],
    ['()..'],
    ['1'.repeat(MAX_DIGITS + 1)],
    [`1${' '.repeat(MAX_LENGTH)}`],
    ['1800[266]1010'],
    ['https://quenlor.test'],
    [undefined],
    [18001204455],
  ])('refuses %j', number => {
    expect(telAddress(number)).toBeUndefined();
  });

  it('refuses a text longer than any phone number, all digits or one odd character at the end', () => {
    // 40,000 digits and one letter froze a tap for seconds; 40,000 digits alone were dialled.
    expect(telAddress('1'.repeat(40_000))).toBeUndefined();
    expect(telAddress(`${'1'.repeat(40_000)}x`)).toBeUndefined();
  });

  it('hands only dialable numbers to the link opener', async () => {
    const phone = installSimPhone();

    await callNumber('1800 120 4455');
    await callNumber('*#06#');

    expect(phone.links.opened).toEqual(['tel:18001204455']);
  });
});
