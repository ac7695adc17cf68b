#!/usr/bin/env node
// npm start: installs the packages when they are missing or older than the lock file, builds the
// app, then serves it with the local content server on http://localhost:$PORT (default 8080).
// The build's asset list would bury the address, so the build speaks in one line unless it fails,
// and the server's address is the last line printed.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { portFree } from "./ports.mjs";

const windows = process.platform === "win32";
const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: "inherit", shell: windows });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

const marker = "node_modules/.package-lock.json";
if (!existsSync(marker) || statSync(marker).mtimeMs < statSync("package-lock.json").mtimeMs) {
  console.log("Installing packages (npm ci)...");
  run("npm", ["ci", "--no-audit", "--no-fund"]);
}

// Before the build: the build rewrites dist/, which a server already on the port may be serving.
const port = Number(process.env.PORT ?? 8080);
if (!(await portFree(port, process.env.HOST ?? "localhost"))) {
  console.error(`port ${port} is in use; start again with another, PORT=${port + 1} npm start`);
  process.exit(1);
}

console.log("Building the app (npm run build:demo)...");
const started = Date.now();
const build = spawnSync("npm", ["run", "--silent", "build:demo"], {
  stdio: ["inherit", "pipe", "pipe"],
  encoding: "utf8",
  maxBuffer: 256 * 1024 * 1024,
  shell: windows,
});
const output = `${build.stdout ?? ""}${build.stderr ?? ""}`;
if (build.status !== 0) {
  process.stdout.write(output);
  process.exit(build.status ?? 1);
}
const startJs = /start JS: .*?\(([\d.]+ kB gzip)\)/.exec(output)?.[1];
const warnings = output.split("\n").filter((line) => line.startsWith("(!)")).length;
console.log(
  `Built in ${((Date.now() - started) / 1000).toFixed(1)} s` +
    (startJs ? `, start JS ${startJs}` : "") +
    (warnings ? `, ${warnings} warning(s) (npm run build:demo shows them)` : ""),
);

// The server itself, not through npm, so its last line (the address, or why it could not listen)
// is the last line on the screen, and its exit code is npm start's. The demo start has the sample
// live test "AB12" with its results; a deployment (`npm run serve`) starts without it.
const server = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
  stdio: "inherit",
  env: { ...process.env, DEMO_DATA: process.env.DEMO_DATA ?? "1" },
});
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
server.on("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
