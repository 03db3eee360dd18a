/*
 * Checks the way from text typed in an editor to the value handed to the app. The second test
 * passes the result on to the app's own `toConnectivityEvent`, so both ends have to agree on the
 * form.
 */
import { toConnectivityEvent } from '../../../../src/native';
import { userdataPayload } from '../hostPayloads';
import { parseJsonObject } from '../json';

describe('editor payloads', () => {
  // Empty text already fails as JSON, while arrays, null and bare strings parse but are not
  // objects, hence the two messages.
  it.each([
    { text: '{"URL":"quenlor://settings"}', ok: true },
    { text: '  {}  ', ok: true },
    { text: '{"URL": ', ok: false, error: /^Not valid JSON/ },
    { text: '', ok: false, error: /^Not valid JSON/ },
    { text: '[1, 2]', ok: false, error: /^Expected a JSON object/ },
    { text: 'null', ok: false, error: /^Expected a JSON object/ },
    { text: '"quenlor://settings"', ok: false, error: /^Expected a JSON object/ },
  ] satisfies { text: string; ok: boolean; error?: RegExp }[])(
    'reads $text as an object: $ok',
    ({ text, ok, error }) => {
      const parsed = parseJsonObject(text);
      expect(parsed.ok).toBe(ok);
      if (!parsed.ok) {
        expect(parsed.error).toMatch(error!);
      }
    },
  );

  it('hands Save_Userdata on in the form each host uses, as the app reads it', () => {
    const text = userdataPayload('text', 'Leela / Raman / 9876543210');
    const record = userdataPayload('record', '{"firstName":"Leela","mobile":"98"}');
    // A refused text makes the left side `false`, which fails the comparison.
    expect(text.ok && toConnectivityEvent('Save_Userdata', text.value)).toEqual({
      type: 'Save_Userdata',
      payload: 'Leela / Raman / 9876543210',
    });
    expect(record.ok && toConnectivityEvent('Save_Userdata', record.value)).toEqual({
      type: 'Save_Userdata',
      payload: { firstName: 'Leela', lastName: undefined, mobile: '98' },
    });
    // The slash-separated form is accepted as 'text' only; a 'record' has to be a JSON object.
    expect(userdataPayload('record', 'Leela / Raman').ok).toBe(false);
  });
});
