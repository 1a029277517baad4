import { httpCall } from './httpCall';
import { CONTROL_PREFIX } from './paths';
import type { MintOptions, TokenPair } from './tokens';
import type { Fault, LoggedRequest } from './world';

export type { Fault, LoggedRequest, TokenPair };

async function control<T>(origin: string, method: string, path: string, body?: object): Promise<T> {
  const answer = await httpCall(origin + CONTROL_PREFIX + path, method, { body });
  if (answer.status >= 400)
    throw new Error(`sandbox ${method} ${path} answered ${answer.status}: ${answer.text}`);
  return JSON.parse(answer.text) as T;
}

/**
 * A typed client of one sandbox world's control endpoints, for Jest and Playwright
 * tests. It runs on node:http, never fetch (a silent stub under jest-expo).
 */
export function sandboxControl(origin: string) {
  if (!origin) throw new Error('sandboxControl needs the sandbox origin (SANDBOX_ORIGIN)');
  return {
    /** A fresh world from the scenario ("default" when absent); faults and the request log are cleared. */
    reset: (scenario?: string) =>
      control<{ scenario: string }>(origin, 'POST', '/reset', scenario ? { scenario } : {}),
    /** Answers matching API requests (path after "/api/v2") as the fault says. */
    fault: (fault: Fault) => control<{ faults: Fault[] }>(origin, 'POST', '/faults', fault),
    clearFaults: () => control<{ faults: Fault[] }>(origin, 'DELETE', '/faults'),
    /** The API requests received since the last reset or clear, in order; paths are full ("/api/v2/..."). */
    requests: () => control<LoggedRequest[]>(origin, 'GET', '/requests'),
    clearRequests: () => control<LoggedRequest[]>(origin, 'DELETE', '/requests'),
    /** A token pair for a member (the scenario's first when absent); negative lifetimes give expired tokens. */
    mintTokens: (options: Partial<MintOptions> = {}) =>
      control<TokenPair>(origin, 'POST', '/tokens', options),
  };
}

export type SandboxControl = ReturnType<typeof sandboxControl>;
