/*
 * Fills the phone's storage and keychain with member and device keys, signs out in one of three
 * ways and checks that only what belongs to the device is left. The keys come from the lists the
 * storage service exports, so a key added there is covered here too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { freshStart, signIn, storeForTest } from '../../../test/serviceTestKit';
import { secureStorageFake } from '@/platform/secureStorage.fake';
import { deleteUserAccountPermanently } from '@/services/api/account/deleteUserAccountPermanently';
import { logOutMember } from '@/services/api/account/logOutMember';
import { catchErrorFunction } from '@/services/catchErrorFunction';
import { DEVICE_KEYS, MEMBER_KEYS, saveItem } from '@/services/storage';

type Kit = ReturnType<typeof storeForTest>;

/** Every key held in the phone's storage and its keychain, in order. */
const keysHeld = async () =>
  [...(await AsyncStorage.getAllKeys()), ...secureStorageFake.items.keys()].sort();

beforeEach(async () => {
  await freshStart();
  await AsyncStorage.clear();
});

describe('what a sign-out leaves in storage', () => {
  it.each<[string, (kit: Kit) => Promise<unknown>]>([
    ['logging out', (kit) => kit.dispatch(logOutMember())],
    [
      'a refused token',
      (kit) => catchErrorFunction({ response: { status: 401, data: {} } }, kit.dispatch, null),
    ],
    [
      'deleting the account',
      (kit) => kit.dispatch(deleteUserAccountPermanently({ reason: 'Other', message: 'Bye' })),
    ],
  ])('after %s: the markers of the device, and nothing of the member', async (_way, signOutBy) => {
    const kit = storeForTest();
    await signIn();
    // The two tokens keep the values sign-in gave them; the loop below would overwrite them with
    // filler.
    const memberKeys = MEMBER_KEYS.filter((key) => key !== 'AuthToken' && key !== 'RefreshToken');
    for (const key of [...memberKeys, ...DEVICE_KEYS]) await saveItem(key, '"kept"');
    // A key outside DEVICE_KEYS that must survive as well, so keeping just the listed keys would
    // fail this test.
    await saveItem('DiscoverWalkthrough:101', 'done');

    await signOutBy(kit);
    await kit.settle();

    expect(await keysHeld()).toEqual([...DEVICE_KEYS, 'DiscoverWalkthrough:101'].sort());
  });
});
