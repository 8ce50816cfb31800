import { describe, expect, it } from "vitest";
import { createApp } from "../backend/app.ts";
import { NodeTransport } from "../../src/platform/http/node/index.ts";
import { relay, RelayRefused } from "./relay.ts";

const app = createApp();
const inProcess = new NodeTransport((r) => Promise.resolve(app.fetch(r)));
const allowed = new Set(["http://127.0.0.1:8787"]);
const args = (url: string) => ({
  method: "GET",
  url,
  headers: [["Cookie", "a=1"]],
  body: null,
  followRedirects: true,
  receiveTimeoutMs: 1000,
  proxy: null,
  proxyCredentials: [],
});

describe("request relay", () => {
  it("performs a request to a configured backend, keeping the Cookie header and every Set-Cookie", async () => {
    const r = await relay(
      args("http://127.0.0.1:8787/jp/api/native-app/v5/ja/scenarios/accepted-cookies"),
      allowed,
      inProcess,
    );
    expect(r.status).toBe(200);
    expect(r.headers.filter(([n]) => n === "set-cookie")).toHaveLength(4);
  });

  it.each([
    ["another origin", args("http://169.254.169.254/latest")],
    ["a file URL", args("file:///etc/passwd")],
    ["arguments of the wrong shape", { url: "http://127.0.0.1:8787/" }],
  ])("refuses %s", async (_n, a) => {
    await expect(relay(a, allowed, inProcess)).rejects.toBeInstanceOf(RelayRefused);
  });
});
