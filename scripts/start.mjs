#!/usr/bin/env node
// npm start: installs the packages when they are missing or older than the lock file, builds the
// app, then serves it with the local content server on http://localhost:$PORT (default 8080).
import { spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";

const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: "inherit", shell: process.platform === "win32" });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

const marker = "node_modules/.package-lock.json";
if (!existsSync(marker) || statSync(marker).mtimeMs < statSync("package-lock.json").mtimeMs) {
  console.log("Installing packages (npm ci)...");
  run("npm", ["ci", "--no-audit", "--no-fund"]);
}
run("npm", ["run", "build:demo"]);
run("npm", ["run", "serve"]);
