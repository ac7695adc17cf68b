/**
 * The accounts of the local demo sign-in. The content server's demo identity endpoint signs ID
 * tokens for these accounts only, so it reads the same table.
 */
export const DEMO_ACCOUNTS = [
  {
    id: "demo-asha",
    displayName: "Asha Patel",
    email: "asha.patel@example.com",
    photoPath: "/demo/avatars/asha.svg",
  },
  { id: "demo-ravi", displayName: "Ravi Mehta", email: "ravi.mehta@example.com", photoPath: null },
] as const;

/** Issuer and audience of the demo identity's ID tokens. */
export const DEMO_IDENTITY = {
  issuer: "urn:vorelo-dirazoz:local-identity",
  audience: "vorelo-dirazoz-local-app",
  tokenPath: "/demo-identity/token",
} as const;
