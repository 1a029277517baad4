const SCHEME_AND_HOST = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i;

/**
 * Whether a picture's address marks it as objectionable: its path (not its scheme or host, and
 * not its query) holds the word "objection".
 */
export function isObjectionableAddress(address: string | null | undefined): boolean {
  if (!address) return false;
  const path = address.replace(SCHEME_AND_HOST, '').split(/[?#]/)[0];
  return path.includes('objection');
}
