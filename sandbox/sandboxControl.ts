import { httpCall } from './httpCall';
import { API_PREFIX, CONTROL_PREFIX } from './paths';
import type { MintOptions, TokenPair } from './tokens';
import type { Fault, LoggedRequest } from './world';

export type { Fault, LoggedRequest, TokenPair };

/** An API answer as a test reads it: the status, the entity tag and the parsed body. */
export interface MemberAnswer {
  status: number;
  etag?: string;
  // Tests read any field of it.
  body: any;
}

/** Calls the API ("/api/v2" + path) with a member's access token, as that member's app would. */
export type MemberApi = (
  method: string,
  path: string,
  body?: object,
  headers?: Record<string, string>,
) => Promise<MemberAnswer>;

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
  const mintTokens = (options: Partial<MintOptions> = {}) =>
    control<TokenPair>(origin, 'POST', '/tokens', options);
  return {
    /** A fresh world from the scenario ("default" when absent); faults and the request log are cleared. */
    reset: (scenario?: string) =>
      control<{ scenario: string }>(origin, 'POST', '/reset', scenario ? { scenario } : {}),
    /** Answers matching API requests (path after "/api/v2") as the fault says. */
    fault: (fault: Fault) => control<{ faults: Fault[] }>(origin, 'POST', '/faults', fault),
    clearFaults: () => control<{ faults: Fault[] }>(origin, 'DELETE', '/faults'),
    /** How many of the requests received are not answered yet. */
    answering: async () =>
      (await control<{ answering: number }>(origin, 'GET', '/answering')).answering,
    /** Lets the requests held by `hold` faults go on; answers how many were waiting. */
    release: () => control<{ released: number }>(origin, 'POST', '/release'),
    /** The API requests received since the last reset or clear, in order; paths are full ("/api/v2/..."). */
    requests: () => control<LoggedRequest[]>(origin, 'GET', '/requests'),
    clearRequests: () => control<LoggedRequest[]>(origin, 'DELETE', '/requests'),
    /** Moves a date request (the newest when `id` is absent) to `inHours` from now. */
    moveDateRequest: (inHours: number, id?: number) =>
      control<{ id: number; date_time: string }>(origin, 'POST', '/date-request-time', {
        inHours,
        ...(id === undefined ? {} : { id }),
      }),
    /** Refuses every access token minted so far, as the service withdrawing them; refresh tokens still renew. */
    withdrawAccess: () =>
      control<{ withdrawnUpTo: number }>(origin, 'POST', '/withdraw-access', {}),
    /** A token pair for a member (the scenario's first when absent); negative lifetimes give expired tokens. */
    mintTokens,
    /**
     * The API as one member (the scenario's first when absent) uses it: the other side of a
     * date request in a test that drives the app as its first side.
     */
    apiAs: async (memberId?: number): Promise<MemberApi> => {
      const { access } = await mintTokens(memberId === undefined ? {} : { memberId });
      return async (method, path, body, headers = {}) => {
        const answer = await httpCall(origin + API_PREFIX + path, method, {
          headers: { authorization: `Bearer ${access}`, ...headers },
          body,
        });
        const etag = answer.headers.etag;
        return {
          status: answer.status,
          etag: typeof etag === 'string' ? etag : undefined,
          body: answer.text ? JSON.parse(answer.text) : undefined,
        };
      };
    },
  };
}

export type SandboxControl = ReturnType<typeof sandboxControl>;
