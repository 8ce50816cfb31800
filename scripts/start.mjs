// npm start: installs what is missing, starts the fixture backend and the dev server, and prints
// the development host's address once both answer.
import { spawn } from "node:child_process";
import { bin, installIfNeeded } from "./install.mjs";

installIfNeeded();

const { tsImport } = await import("tsx/esm/api");
const { ports } = await tsImport("./settings.ts", import.meta.url);
const { web, backend } = ports();

// Each server leads its own process group, so stopping reaches the processes it starts too.
// Outside the terminal's group they must not read it, so they get no input. Their own banners
// (Vite's names its bare page) stay out of the terminal: the one address to open is printed
// below; what goes wrong still reaches it on stderr.
const start = (command, args) => spawn(command, args, { stdio: ["ignore", "ignore", "inherit"], detached: true });
const children = [
  start(bin("tsx"), ["dev/backend/server.ts"]),
  start(bin("vite"), ["--port", String(web), "--strictPort"]),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const c of children) {
    try {
      process.kill(-c.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
  process.exitCode = code;
  // Leave when every server has gone.
  let left = children.filter((c) => c.exitCode === null && c.signalCode === null).length;
  if (left === 0) process.exit(code);
  for (const c of children) c.once("exit", () => --left === 0 && process.exit(code));
}
process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));
process.on("SIGHUP", () => stop(0));
// npm ends on SIGTERM without passing it on; a new parent means npm has gone, so stop too.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(0), 500).unref();
for (const c of children) c.on("exit", (code) => stop(code ?? 1));

async function answers(url) {
  for (;;) {
    if (stopping) return false;
    try {
      const r = await fetch(url);
      if (r.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
}

const host = `http://127.0.0.1:${web}/dev/host/index.html`;
if ((await answers(`http://127.0.0.1:${backend}/__health`)) && (await answers(host))) {
  console.log(
    `\nDevelopment host: ${host}\n` +
      `(fixture backend on 127.0.0.1, 127.0.0.2, 127.0.0.3 and 127.0.0.4, port ${backend}; Ctrl-C stops both)\n`,
  );
}
