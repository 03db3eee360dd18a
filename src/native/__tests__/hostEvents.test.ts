/*
 * Checks what toConnectivityEvent makes of a Save_Userdata payload: text passes through unchanged,
 * a record is rebuilt from its three named members, and a bare number gives no event.
 */
import { toConnectivityEvent } from '../hostEvents';

describe('Save_Userdata as the host sends it', () => {
  it.each([
    ['Android text', 'Asha / Rao / 9876543210', 'Asha / Rao / 9876543210'],
    [
      'an iOS record',
      { firstName: 'Asha', lastName: 'Rao', mobile: '9876543210' },
      { firstName: 'Asha', lastName: 'Rao', mobile: '9876543210' },
    ],
    [
      'an iOS record whose mobile is a number',
      { firstName: 'Asha', lastName: 'Rao', mobile: 9876543210 },
      { firstName: 'Asha', lastName: 'Rao', mobile: '9876543210' },
    ],
    [
      'an iOS record with members of other kinds',
      { firstName: ['Asha'], lastName: null, mobile: true },
      { firstName: undefined, lastName: undefined, mobile: undefined },
    ],
  ])('%s', (_case, payload, expected) => {
    // toEqual treats an undefined member like an absent one, so the last case does not settle
    // whether the keys stay.
    expect(toConnectivityEvent('Save_Userdata', payload)).toEqual({
      type: 'Save_Userdata',
      payload: expected,
    });
  });

  it('ignores a payload of no known shape', () => {
    expect(toConnectivityEvent('Save_Userdata', 42)).toBeUndefined();
  });
});
