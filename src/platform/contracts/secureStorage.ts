/** Credentials kept in the platform keychain (Keychain on iOS, Keystore on Android). */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
