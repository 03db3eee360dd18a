import { installSimPhone } from '../../../sim/phone';
import { callNumber, telAddress } from '../telAddress';

describe('telAddress', () => {
  it.each([
    ['18001204455', 'tel:18001204455'],
    ['+91 80 4719 2200', 'tel:+918047192200'],
    ['1800-120-4455', 'tel:1800-120-4455'],
    [' 1800 ', 'tel:1800'],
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
    ['https://quenlor.test'],
    [undefined],
    [18001204455],
  ])('refuses %j', number => {
    expect(telAddress(number)).toBeUndefined();
  });

  it('hands only dialable numbers to the link opener', async () => {
    const phone = installSimPhone();

    await callNumber('1800 120 4455');
    await callNumber('*#06#');

    expect(phone.links.opened).toEqual(['tel:18001204455']);
  });
});
