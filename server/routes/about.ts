import type { Hono } from "hono";
import type { ServerContext } from "../context.ts";

/**
 * The profile's "About us" opens "<content server>/about" in the browser. Without a page there the
 * demo server would answer with the app itself, and the tap would open a second copy of the app.
 */
export const ABOUT_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>About us</title></head>
<body style="font-family: system-ui, sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem"><h1>About us</h1><p>Sample page of the local demo server. A deployment's content server answers this address with the makers' own page.</p></body></html>
`;

export function register(app: Hono, _ctx: ServerContext) {
  app.get("/about", (c) => c.html(ABOUT_PAGE));
}
