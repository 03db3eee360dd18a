/*
 * Exercises the saving and restoring of a UserAccount under the 'AuthStore' key of a simulated
 * storage. persistAuthStore is awaited first, so that the stored text has been read into the
 * account; from then on a change to a field writes the whole snapshot. The tests compare the raw
 * stored text as well as the fields, since an unwanted write would show only there.
 */
import { runInAction } from 'mobx';
import { SimStorage } from '../../../sim/storage';
import { persistAuthStore } from '../persistAuthStore';
import { UserAccount } from '../UserAccount';

/**
 * Takes the stored text raw, not as an object, so a test can pass broken JSON. Leaving it out
 * gives a storage without the key, as on a fresh install.
 */
const restore = async (stored?: string) => {
  const storage = new SimStorage(stored === undefined ? {} : { AuthStore: stored });
  const owner = { current: new UserAccount() };
  await persistAuthStore(owner, storage);
  return { storage, owner };
};

/**
 * A missing key is read as the text 'null' and parses to null, so JSON.parse has valid input even
 * before the first write.
 */
const snapshot = (storage: SimStorage) => JSON.parse(storage.peek('AuthStore') ?? 'null');

describe('AuthStore snapshot', () => {
  it('writes nothing on a fresh install until a field changes, then the whole snapshot', async () => {
    const { storage, owner } = await restore();
    expect(storage.contents()).toEqual({});

    runInAction(() => {
      owner.current.firstName = 'Asha';
    });
    // The snapshot is read straight after the action with no await, so the write must have reached
    // the storage by the time runInAction returns.
    expect(snapshot(storage)).toEqual({
      current: {
        sessionId: '',
        userId: '',
        firstName: 'Asha',
        lastName: '',
        emailAddress: '',
        mobileNo: '',
        profilePicUrl: '',
        currencyPrefrence: '',
        tokenId: '',
        country: '',
      },
    });
    // toEqual ignores the order of members, so the order in the stored text is pinned separately.
    expect(Object.keys(snapshot(storage).current)).toEqual([
      'sessionId',
      'userId',
      'firstName',
      'lastName',
      'emailAddress',
      'mobileNo',
      'profilePicUrl',
      'currencyPrefrence',
      'tokenId',
      'country',
    ]);
  });

  it('restores the persisted fields only, without writing back', async () => {
    const stored = JSON.stringify({
      current: { userId: '42', country: 'IN', extra: 'dropped', tokenId: 7 },
      other: true,
    });
    const { storage, owner } = await restore(stored);
    expect(owner.current.userId).toBe('42');
    expect(owner.current.country).toBe('IN');
    // The stored tokenId is the number 7, not text, so the field keeps its initial ''. One bad
    // member does not stop userId and country from being restored.
    expect(owner.current.tokenId).toBe('');
    // The text must be identical, including `extra` and `other`, which a rewrite from the
    // account's own fields would lose.
    expect(storage.peek('AuthStore')).toBe(stored);
  });

  it('ignores a snapshot that is not JSON and overwrites it at the next change', async () => {
    const { storage, owner } = await restore('{not json');
    expect(owner.current.toRecord().sessionId).toBe('');
    // Unreadable text stays in place after the restore; the next field change is what replaces it.
    expect(storage.peek('AuthStore')).toBe('{not json');

    runInAction(() => {
      owner.current.lastName = 'Rao';
    });
    expect(snapshot(storage).current.lastName).toBe('Rao');
  });

  it('keeps going when the storage read fails', async () => {
    const storage = new SimStorage();
    // Reading fails but writing still works, so the account starts empty and the later change can
    // be saved.
    storage.failOn('getItem');
    const owner = { current: new UserAccount() };
    await expect(persistAuthStore(owner, storage)).resolves.toBeUndefined();
    runInAction(() => {
      owner.current.userId = '9';
    });
    expect(snapshot(storage).current.userId).toBe('9');
  });
});
