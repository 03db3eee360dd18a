import { isWebAddress } from '../webAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://quenlor.test/reset?token=1', true],
    ['http://quenlor.test', true],
    ['HTTPS://QUENLOR.TEST/a', true],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['tel:123', false],
    ['quenlor://settings', false],
    ['', false],
    ['https://', false],
    ['https://quenlor.test/a b', false],
    [' https://quenlor.test', false],
    ['https://quenlor.test/\n', false],
    ['https://quenlor.test/\u202egnp.exe', false],
    ['https://quenlor.test/\u200b', false],
    ['not a url', false],
    ['https://www.quenlor.example@evil.example/', false],
    ['https://user:secret@quenlor.test/', false],
    ['https://:secret@quenlor.test/', false],
    ['https://quenlor.test/reset?next=a@b.example', true],
    ['https://quenlor.test/@learner', true],
  ])('%j -> %s', (link, expected) => {
    expect(isWebAddress(link)).toBe(expected);
  });

  it.each([[undefined], [null], [42], [{ href: 'https://quenlor.test' }]])(
    'refuses a value that is not text: %j',
    value => {
      expect(isWebAddress(value)).toBe(false);
    },
  );
});
