import type { Hono } from 'hono';

import { parseFault } from './faults';
import type { SandboxEnv } from './mountApi';
import { CONTROL_PREFIX } from './paths';
import { readBody } from './readBody';
import { bodyField, type RouteAnswer } from './routes/ApiRoute';
import { mintCount, mintTokenPair } from './tokens';
import { isScenario, releaseHeld, resetWorld, type World } from './world';

interface ControlRoute {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  handle(world: World, body: unknown): RouteAnswer;
}

/** The named optional numbers of a body, or the reason text when one is not a number. */
function optionalNumbers<Name extends string>(
  body: unknown,
  names: Name[],
): Partial<Record<Name, number>> | string {
  const numbers: Partial<Record<Name, number>> = {};
  for (const name of names) {
    const value = bodyField(body, name);
    if (value === undefined || value === null) continue;
    if (typeof value !== 'number' || !Number.isFinite(value)) return `"${name}" must be a number.`;
    numbers[name] = value;
  }
  return numbers;
}

const badRequest = (detail: string): RouteAnswer => ({ status: 400, body: { detail } });

/** Test-only endpoints: they steer the world and are never logged. */
const controlRoutes: ControlRoute[] = [
  {
    method: 'POST',
    path: '/reset',
    handle: (world, body) => {
      const scenario = bodyField(body, 'scenario') ?? 'default';
      if (typeof scenario !== 'string' || !isScenario(scenario))
        return badRequest(`Unknown scenario ${JSON.stringify(scenario)}.`);
      resetWorld(world, scenario);
      return { body: { scenario } };
    },
  },
  {
    method: 'POST',
    path: '/faults',
    handle: (world, body) => {
      const fault = parseFault(body);
      if (typeof fault === 'string') return badRequest(fault);
      world.faults.push(fault);
      return { body: { faults: world.faults } };
    },
  },
  { method: 'GET', path: '/faults', handle: (world) => ({ body: { faults: world.faults } }) },
  {
    // Lets the requests a `hold` fault keeps waiting go on, in the order they came.
    method: 'POST',
    path: '/release',
    handle: (world) => ({ body: { released: releaseHeld(world) } }),
  },
  {
    method: 'DELETE',
    path: '/faults',
    handle: (world) => {
      world.faults = [];
      return { body: { faults: [] } };
    },
  },
  { method: 'GET', path: '/requests', handle: (world) => ({ body: world.requests }) },
  // How many logged requests are still being answered (held, delayed or in their route).
  {
    method: 'GET',
    path: '/answering',
    handle: (world) => ({ body: { answering: world.answering } }),
  },
  {
    method: 'DELETE',
    path: '/requests',
    handle: (world) => {
      world.requests = [];
      return { body: [] };
    },
  },
  {
    // Moves a date request (the newest when no id is given) to `inHours` from now, so a journey
    // can reach the chat window of a date it has just made.
    method: 'POST',
    path: '/date-request-time',
    handle: (world, body) => {
      const options = optionalNumbers(body, ['id', 'inHours']);
      if (typeof options === 'string') return badRequest(options);
      if (options.inHours === undefined) return badRequest('Give "inHours".');
      const requests = world.data.dateRequests ?? [];
      const request =
        options.id === undefined
          ? requests[requests.length - 1]
          : requests.find((entry) => entry.id === options.id);
      if (!request) return { status: 404, body: { detail: 'No such date request.' } };
      request.date_time = new Date(Date.now() + options.inHours * 3_600_000).toISOString();
      return { body: { id: request.id, date_time: request.date_time } };
    },
  },
  {
    // Refuses every access token minted so far, unexpired ones included; renewal still works.
    method: 'POST',
    path: '/withdraw-access',
    handle: (world) => {
      world.accessWithdrawnUpTo = mintCount();
      return { body: { withdrawnUpTo: world.accessWithdrawnUpTo } };
    },
  },
  {
    method: 'POST',
    path: '/tokens',
    handle: (world, body) => {
      const options = optionalNumbers(body, ['memberId', 'accessExpiresIn', 'refreshExpiresIn']);
      if (typeof options === 'string') return badRequest(options);
      const memberId = options.memberId ?? world.data.members[0]?.id;
      if (memberId === undefined) return badRequest('The world has no member; give "memberId".');
      return { body: mintTokenPair({ ...options, memberId }) };
    },
  },
];

export function mountControl(app: Hono<SandboxEnv>, world: World): void {
  for (const route of controlRoutes) {
    app.on(route.method, `${CONTROL_PREFIX}${route.path}`, async (c) => {
      const { status = 200, body } = route.handle(world, await readBody(c.req));
      return c.json(body ?? {}, status as 200);
    });
  }
  app.all(`${CONTROL_PREFIX}/*`, (c) => c.json({ detail: 'Not found.' }, 404));
}
