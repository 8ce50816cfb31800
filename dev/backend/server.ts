import { serve } from "@hono/node-server";
import { createApp } from "./app.ts";
import { ports } from "../../scripts/settings.ts";

/**
 * Serves the fixture backend on loopback: one address per brand web host and one for
 * the outside services, all on one port (see config/hosts.dev.json).
 */
const ADDRESSES = ["127.0.0.1", "127.0.0.2", "127.0.0.3", "127.0.0.4"];

export function startBackend(port = ports().backend): Promise<void> {
  const app = createApp();
  return Promise.all(
    ADDRESSES.map(
      (hostname) =>
        new Promise<void>((resolve, reject) => {
          const server = serve({ fetch: app.fetch, port, hostname }, () => resolve());
          server.on("error", reject);
        }),
    ),
  ).then(() => undefined);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = ports().backend;
  startBackend(port).then(
    () => process.stdout.write(`fixture backend on 127.0.0.1, 127.0.0.2, 127.0.0.3 and 127.0.0.4, port ${port}\n`),
    (e: unknown) => {
      process.stderr.write(`fixture backend failed: ${String(e)}\n`);
      process.exit(1);
    },
  );
}
