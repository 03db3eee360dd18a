/*
 * Checks how one changed field is merged into a stored user record. Every case applies the same
 * change, mobileNo '77', and compares the full result, so a lost, converted or unexpected member
 * shows up.
 */
import { rewriteUserRecord, USER_ACCOUNT_FIELDS } from '../UserAccount';

/**
 * Spread first in the expected records, so stored members and the change win over ''. For example
 * { mobileNo: '11', tokenId: 't1' } becomes tokenId 't1', mobileNo '77' and '' for the remaining
 * account fields. A stored null counts as present and is not turned into ''.
 */
const EMPTY = Object.fromEntries(USER_ACCOUNT_FIELDS.map(field => [field, '']));

describe('rewriteUserRecord', () => {
  it.each([
    {
      case: 'members outside the ten are kept',
      stored: { sessionId: 's1', email: 'kept@quenlor.test', phone: '98' },
      written: {
        ...EMPTY,
        sessionId: 's1',
        email: 'kept@quenlor.test',
        phone: '98',
        mobileNo: '77',
      },
    },
    {
      case: 'every stored member keeps its kind',
      stored: { userId: 10003, country: { code: 'IN' }, firstName: null, tokenId: ['t'] },
      written: {
        ...EMPTY,
        userId: 10003,
        country: { code: 'IN' },
        firstName: null,
        tokenId: ['t'],
        mobileNo: '77',
      },
    },
    {
      case: 'the change replaces the stored value',
      stored: { mobileNo: '11', tokenId: 't1' },
      written: { ...EMPTY, tokenId: 't1', mobileNo: '77' },
    },
  ] satisfies Array<{ case: string; stored: Record<string, unknown>; written: object }>)(
    '$case',
    ({ stored, written }) => {
      expect(rewriteUserRecord(stored, { mobileNo: '77' })).toEqual(written);
    },
  );
});
