import type { HttpBindings } from '@hono/node-server';
import type { Context, Hono } from 'hono';
import { cors } from 'hono/cors';

import { entityTag, matchesEntityTag } from './entityTag';
import { takeFault } from './faults';
import { memberOfRequest } from './memberOfRequest';
import { API_PREFIX } from './paths';
import { readBody } from './readBody';
import { type ApiRoute, notFound, type RouteAnswer, type RouteContext } from './routes/ApiRoute';
import { apiRoutes } from './routes/apiRoutes';
import { mintedWithin } from './tokens';
import type { World } from './world';

export type SandboxEnv = { Bindings: HttpBindings; Variables: { body: unknown } };

function respond(
  { status = 200, body }: RouteAnswer,
  headers: Record<string, string> = {},
): Response {
  if (body === undefined) return new Response(null, { status, headers });
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json', ...headers },
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function answerRoute(
  route: ApiRoute,
  c: Context<SandboxEnv>,
  world: World,
): Promise<Response> {
  const context: RouteContext = {
    world,
    body: c.get('body'),
    query: c.req.query(),
    params: c.req.param(),
    authorization: c.req.header('authorization'),
    ifNoneMatch: c.req.header('if-none-match'),
    contentType: c.req.header('content-type'),
  };
  let answer: RouteAnswer;
  if (route.auth) {
    const auth = memberOfRequest(world, c.req.header('authorization'));
    if ('refusal' in auth) return respond(auth.refusal);
    answer = await route.handle({ ...context, member: auth.member });
  } else {
    answer = await route.handle(context);
  }
  if (!route.cacheable || (answer.status ?? 200) !== 200 || answer.body === undefined)
    return respond(answer);
  const tag = entityTag(JSON.stringify(answer.body));
  if (c.req.method === 'GET' && matchesEntityTag(context.ifNoneMatch, tag))
    return new Response(null, { status: 304, headers: { etag: tag } });
  return respond(answer, { etag: tag });
}

/**
 * Serves the route table under "/api/v2": every request of the current world is logged,
 * then meets the faults the tests set, then its route (or "Not found.").
 */
export function mountApi(app: Hono<SandboxEnv>, world: World): void {
  // For a web app served from elsewhere (the Expo dev server); preflights end here, unlogged.
  app.use(`${API_PREFIX}/*`, cors({ origin: (origin) => origin, exposeHeaders: ['etag'] }));
  app.use(`${API_PREFIX}/*`, async (c, next) => {
    const body = await readBody(c.req);
    c.set('body', body);
    // A call still on its way from before the last reset (from a test that has ended) is
    // answered, but neither logged nor met by a fault: the test that follows never sees it.
    if (mintedWithin(c.req.header('authorization'), world.mintsAtReset)) return next();
    const log = world.requests;
    log.push({
      method: c.req.method,
      path: c.req.path,
      query: c.req.query(),
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body,
    });

    world.answering += 1;
    try {
      // Faults name the endpoint as the client's wrappers do: the path after "/api/v2".
      const fault = takeFault(world, c.req.method, c.req.path.slice(API_PREFIX.length));
      if (fault?.hold) await new Promise<void>((release) => world.held.push(release));
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.drop) {
        // No answer at all: the client sees a network failure.
        c.env.incoming.socket.destroy();
        return new Response(null);
      }
      if (fault?.status !== undefined) return respond({ status: fault.status, body: fault.body });
      await next();
    } finally {
      // A reset meanwhile began a new log and count.
      if (world.requests === log) world.answering -= 1;
    }
  });

  for (const route of apiRoutes) {
    app.on(route.method, `${API_PREFIX}${route.path}`, (c) => answerRoute(route, c, world));
  }
  app.all(`${API_PREFIX}/*`, () => respond(notFound));
}
