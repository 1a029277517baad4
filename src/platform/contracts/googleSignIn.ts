/** The user-information record of a Google sign-in, as the kit gives it. */
export interface GoogleUserInfo {
  user: {
    id: string;
    name: string | null;
    email: string;
    photo: string | null;
    familyName: string | null;
    givenName: string | null;
  };
  scopes: string[];
  idToken: string | null;
  serverAuthCode: string | null;
}

export interface GoogleSignInSettings {
  webClientId: string;
  iosClientId: string;
  /**
   * Kept with the others, though the kit takes none: an Android build finds its client by
   * the package name and signing key registered with Google.
   */
  androidClientId: string;
  offlineAccess: boolean;
}

/**
 * The failures callers tell apart; any other failure carries the kit's own code.
 * `NOT_AVAILABLE`: this build has no Google sign-in at all (the browser).
 */
export type GoogleSignInCode =
  'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'NOT_AVAILABLE';

export interface GoogleSignIn {
  configure(settings: GoogleSignInSettings): void;
  /** Rejects with `PLAY_SERVICES_NOT_AVAILABLE` when they are missing or out of date. */
  hasPlayServices(): Promise<void>;
  /** Rejects with one of the `GoogleSignInCode`s as `code`, or with the kit's failure. */
  signIn(): Promise<GoogleUserInfo>;
  hasSignedInUser(): Promise<boolean>;
  signOut(): Promise<void>;
}
