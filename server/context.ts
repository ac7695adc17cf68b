import type { Hono } from "hono";

export interface ServerContext {
  /** A folder the server may write to (created on demand); nothing outside it is written. */
  dataDir: string;
}

/**
 * A module of endpoints that compute their replies (forms, live tests): `export function register`.
 * A route that reads a body puts `limitBody(bytes)` from `./bodyLimit.ts` before its handler.
 */
export type RouteModule = { register(app: Hono, ctx: ServerContext): void };
