import { secureStorage } from '@/platform/secureStorage.fake';

const write = secureStorage.setItem;

/**
 * Keychain writes that finish a turn later, as on a phone: a write that is not waited for
 * is not there yet when the next step looks.
 */
export function slowKeychain() {
  return jest.spyOn(secureStorage, 'setItem').mockImplementation(async (key, value) => {
    await new Promise((resolve) => setImmediate(resolve));
    return write(key, value);
  });
}
