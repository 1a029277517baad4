import type { Member, World } from '../world';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteContext {
  world: World;
  /** Parsed JSON, the fields of a multipart form, or null without a body. */
  body: unknown;
  query: Record<string, string>;
  /** Named segments of the route's path pattern (":id"). */
  params: Record<string, string>;
  /** The request's "Authorization" header, for routes that serve members and strangers alike. */
  authorization?: string;
  /** The request's "If-None-Match" header, for writes that must refuse a matching tag. */
  ifNoneMatch?: string;
  /** The request's "Content-Type" header, for endpoints that take only a form. */
  contentType?: string;
}

export interface RouteAnswer {
  /** 200 when absent. */
  status?: number;
  body?: unknown;
}

interface RouteBase {
  method: Method;
  /** After "/api/v2"; may hold ":name" segments. */
  path: string;
  /** Sends an entity tag; a read answers 304 when "If-None-Match" holds it, a write never does. */
  cacheable?: boolean;
}

interface PublicRoute extends RouteBase {
  auth?: false;
  handle(context: RouteContext): RouteAnswer | Promise<RouteAnswer>;
}

/** Needs a valid bearer access token naming a member of the world. */
interface MemberRoute extends RouteBase {
  auth: true;
  handle(context: RouteContext & { member: Member }): RouteAnswer | Promise<RouteAnswer>;
}

export type ApiRoute = PublicRoute | MemberRoute;

/** Reads one field of a JSON or form body, whatever shape the body has. */
export function bodyField(body: unknown, name: string): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[name];
  return Array.isArray(value) ? value[0] : value;
}

export const notFound: RouteAnswer = { status: 404, body: { detail: 'Not found.' } };

/** A 400 carrying its text as `error`, as the server words profile refusals. */
export const refused = (error: string): RouteAnswer => ({ status: 400, body: { error } });
