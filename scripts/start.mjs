// npm start: installs what is missing, starts the fixture backend and the dev server.
import { spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

if (!existsSync("node_modules/.package-lock.json")) {
  console.log("installing packages…");
  const r = spawnSync("npm", ["install"], { stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const { ports } = await import("./settings.ts").catch(async () => {
  // settings.ts is TypeScript; load it through tsx when node cannot.
  const { tsImport } = await import("tsx/esm/api");
  return tsImport("./settings.ts", import.meta.url);
});
const { web, backend } = ports();

const children = [
  spawn("npx", ["tsx", "dev/backend/server.ts"], { stdio: "inherit" }),
  spawn("npx", ["vite", "--port", String(web), "--strictPort"], { stdio: ["inherit", "ignore", "inherit"] }),
];
const stop = () => {
  for (const c of children) c.kill();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const c of children) c.on("exit", (code) => code && code !== 0 && stop());

setTimeout(() => {
  console.log(
    `\nDevelopment host: http://127.0.0.1:${web}/dev/host/index.html   (fixture backend on port ${backend})\n`,
  );
}, 1500);
