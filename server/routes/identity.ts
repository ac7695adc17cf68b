import { randomUUID } from "node:crypto";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Hono } from "hono";
import {
  createLocalJWKSet,
  createRemoteJWKSet,
  exportJWK,
  generateKeyPair,
  importJWK,
  type JWK,
  type JWTVerifyGetKey,
  jwtVerify,
  SignJWT,
} from "jose";
import { DEMO_ACCOUNTS, DEMO_IDENTITY } from "../../src/platform/auth/demoAccounts.ts";
import { BODY_LIMITS, limitBody } from "../bodyLimit.ts";
import type { ServerContext } from "../context.ts";

/** How long a demo ID token lasts, as Google's do. */
const TOKEN_LIFETIME_S = 3600;

/**
 * With GOOGLE_CLIENT_ID set, teachers' tokens are Google's ID tokens for that client, checked
 * against Google's published keys, and the demo identity is off.
 */
const GOOGLE = {
  clientId: process.env.GOOGLE_CLIENT_ID ?? "",
  issuers: ["https://accounts.google.com", "accounts.google.com"],
  keys: "https://www.googleapis.com/oauth2/v3/certs",
};

/**
 * The line the server prints at start while teachers sign in with the demo accounts: anyone who
 * reaches the server can then take any demo teacher's token. Null with Google's sign-in.
 */
export function demoSignInWarning(): string | null {
  return GOOGLE.clientId
    ? null
    : "WARNING: GOOGLE_CLIENT_ID is not set, so teacher sign-in uses the demo accounts and anyone can get any demo teacher's token. Set it before the server is reachable by others.";
}

interface SigningKey {
  kid: string;
  privateKey: CryptoKey;
  keySet: JWTVerifyGetKey;
}

const keys = new Map<string, Promise<SigningKey>>();

/**
 * The demo identity's ES256 key, made at first start and kept in the data folder (never in the
 * repository), so tokens stay valid across restarts.
 */
function signingKey(dataDir: string): Promise<SigningKey> {
  let key = keys.get(dataDir);
  if (!key) {
    key = (async () => {
      const folder = join(dataDir, "identity");
      const file = join(folder, "demo-signing-key.json");
      let jwk: JWK;
      try {
        jwk = JSON.parse(readFileSync(file, "utf8")) as JWK;
      } catch {
        const pair = await generateKeyPair("ES256", { extractable: true });
        jwk = { ...(await exportJWK(pair.privateKey)), kid: randomUUID(), alg: "ES256", use: "sig" };
        mkdirSync(folder, { recursive: true });
        writeFileSync(file, JSON.stringify(jwk), { mode: 0o600 });
      }
      const { d: _private, ...publicJwk } = jwk;
      return {
        kid: jwk.kid ?? "demo",
        privateKey: (await importJWK(jwk, "ES256")) as CryptoKey,
        keySet: createLocalJWKSet({ keys: [publicJwk] }),
      };
    })();
    keys.set(dataDir, key);
  }
  return key;
}

let googleKeys: JWTVerifyGetKey | null = null;
const googleKeySet = () => {
  googleKeys ??= createRemoteJWKSet(new URL(GOOGLE.keys));
  return googleKeys;
};

/**
 * The teacher a request's bearer token names: its verified e-mail address, or null when there is
 * no token, or it is badly signed, expired, for another audience, or its e-mail is not verified.
 */
export async function verifiedTeacher(ctx: ServerContext, authorization: string | undefined) {
  const token = /^Bearer\s+(\S+)$/i.exec(authorization ?? "")?.[1];
  if (!token) return null;
  try {
    const { payload } = GOOGLE.clientId
      ? await jwtVerify(token, googleKeySet(), {
          issuer: GOOGLE.issuers,
          audience: GOOGLE.clientId,
          algorithms: ["RS256"],
        })
      : await jwtVerify(token, (await signingKey(ctx.dataDir)).keySet, {
          issuer: DEMO_IDENTITY.issuer,
          audience: DEMO_IDENTITY.audience,
          algorithms: ["ES256"],
        });
    if (typeof payload.email !== "string" || payload.email === "" || payload.email_verified !== true)
      return null;
    return payload.email;
  } catch {
    return null;
  }
}

/** Signs a demo ID token; exported for tests that need tokens of their own making. */
export async function demoIdToken(
  ctx: ServerContext,
  claims: Record<string, unknown>,
  lifetimeS = TOKEN_LIFETIME_S,
) {
  const key = await signingKey(ctx.dataDir);
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT(claims)
    .setProtectedHeader({ alg: "ES256", kid: key.kid, typ: "JWT" })
    .setIssuer(DEMO_IDENTITY.issuer)
    .setAudience(DEMO_IDENTITY.audience)
    .setIssuedAt(now)
    .setExpirationTime(now + lifetimeS)
    .sign(key.privateKey);
}

/**
 * The local stand-in for Google's sign-in back end: an ID token for a demo account, named by its
 * id. Only the demo accounts get tokens; a deployment with Google's sign-in has no such endpoint.
 */
export function register(app: Hono, ctx: ServerContext) {
  if (GOOGLE.clientId) return;
  app.post(DEMO_IDENTITY.tokenPath, limitBody(BODY_LIMITS.identity), async (c) => {
    let body: unknown;
    try {
      body = JSON.parse(await c.req.text());
    } catch {
      return c.json({ error: "expected JSON" }, 400);
    }
    const id = (body as { account?: unknown } | null)?.account;
    const account = DEMO_ACCOUNTS.find((a) => a.id === id);
    if (!account) return c.json({ error: "unknown account" }, 404);
    const idToken = await demoIdToken(ctx, {
      sub: account.id,
      email: account.email,
      email_verified: true,
      name: account.displayName,
    });
    return c.json({ idToken, expiresIn: TOKEN_LIFETIME_S });
  });
}
