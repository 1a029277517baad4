/** The name parts Apple gives with a credential; every part may be null. */
export interface AppleFullName {
  namePrefix: string | null;
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  nameSuffix: string | null;
  nickname: string | null;
}

/** What Sign in with Apple returns; the server receives it as it is. */
export interface AppleCredential {
  /** Apple's stable identifier of the member for this app. */
  user: string;
  state: string | null;
  /** Given on the app's first authorisation only; null, or empty parts, afterwards. */
  fullName: AppleFullName | null;
  email: string | null;
  realUserStatus: number;
  identityToken: string | null;
  authorizationCode: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  /** A login request with the full-name and e-mail scopes. */
  signIn(): Promise<AppleCredential>;
  credentialState(user: string): Promise<AppleCredentialState>;
  /** Whether a failure of `signIn` is the member closing Apple's dialog. */
  isCancel(error: unknown): boolean;
}
