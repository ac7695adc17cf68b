import type { Hono } from "hono";

export interface ServerContext {
  /** A folder the server may write to (created on demand); nothing outside it is written. */
  dataDir: string;
}

/** Endpoints that compute their replies (forms, live tests) register here; each adds its module. */
export const routeModules: Array<(app: Hono, ctx: ServerContext) => void> = [];
