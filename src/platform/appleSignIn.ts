/*
 * Puts Expo's Apple authentication behind the app's own contract: calls go straight to the kit,
 * and its numeric credential states and cancellation code are translated into the contract's
 * terms.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredentialState, AppleSignIn } from './contracts/appleSignIn';
export type {
  AppleFullName,
  AppleCredential,
  AppleCredentialState,
  AppleSignIn,
} from './contracts/appleSignIn';

const { AppleAuthenticationCredentialState: State, AppleAuthenticationScope: Scope } =
  AppleAuthentication;

const states: Record<number, AppleCredentialState> = {
  [State.AUTHORIZED]: 'authorized',
  [State.REVOKED]: 'revoked',
  [State.NOT_FOUND]: 'notFound',
  [State.TRANSFERRED]: 'transferred',
};

export const appleSignIn = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  signIn: () =>
    AppleAuthentication.signInAsync({ requestedScopes: [Scope.FULL_NAME, Scope.EMAIL] }),
  // A state number absent from the table becomes 'notFound', while a failed lookup still rejects.
  credentialState: async (user: string) =>
    states[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'notFound',
  // Accepts whatever was thrown, null included; a value without a code gives false.
  isCancel: (error: unknown) =>
    (error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED',
} satisfies AppleSignIn;
