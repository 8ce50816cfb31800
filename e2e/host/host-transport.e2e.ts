import { expect, test } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import type * as ApiModule from "../../src/api/index.ts";

test("a request through the host transport reaches the backend with the pipeline's headers", async ({ page }) => {
  await openModule(page, { region: "at", locale: "en", address: { sessionId: "e2e-session" } });
  // The backend's request log is shared with the tests running beside this one: it is never
  // cleared here, and this test's request is told from theirs by a mark of its own.
  const mark = `transport-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  // Take the frame only once the module has drawn: a frame taken while the dev host is
  // still setting up can be replaced under the test.
  await page.frameLocator("iframe[title=module]").locator("#root > *").first().waitFor();
  const frame = await page.locator("iframe[title=module]").elementHandle();
  const module = await frame?.contentFrame();
  if (!module) throw new Error("module frame not found");
  // Started: the module has drawn its first view.
  await module.waitForFunction(() => (document.getElementById("root")?.childElementCount ?? 0) > 0);
  const answer = await module.evaluate(async (mark) => {
    // The dev server serves the module's sources, so this is the running module's own copy.
    const source = "/src/api/index.ts";
    const api = (await import(/* @vite-ignore */ source)) as typeof ApiModule;
    class EchoRepository extends api.Repository {}
    const repo = new EchoRepository({ enableCache: false });
    const body = await repo.apiClient.call(
      {
        method: "GET",
        path: "/scenarios/echo",
        query: [
          ["q", "a b"],
          ["mark", mark],
        ],
      },
      (b: unknown) => b,
    );
    return { body, transport: api.httpTransport().name };
  }, mark);
  expect(answer).toEqual({
    body: { status: "ok", result: { sessionId: "e2e-session", query: { httpFailure: "true", q: "a b", mark } } },
    transport: "host",
  });
  const calls = await page.evaluate(() => window.__devHost?.calls.map((c) => c.method));
  expect(calls).toContain("performHttpRequest");
  const requests = (await page.evaluate(() => window.__devHost?.requests())) as {
    path: string;
    headers: [string, string][];
  }[];
  const echo = requests.filter((r) => r.path.includes("/scenarios/echo") && r.path.includes(`mark=${mark}`));
  expect(echo).toHaveLength(1);
  expect(echo[0]?.path).toBe(`/eu-at/api/native-app/v5/en/scenarios/echo?httpFailure=true&q=a%20b&mark=${mark}`);
  const host = new URL(page.url()).hostname;
  expect(Object.fromEntries(echo[0]?.headers ?? [])).toEqual({
    connection: "keep-alive",
    "content-type": "application/json; charset=utf-8",
    cookie: "velto_flag=gp;Path=/eu-at;SameSite=None;Secure",
    host: expect.stringMatching(new RegExp(`^${host.replace(/\./g, "\\.")}:\\d+$`)) as unknown as string,
    "ks-app-platform": "android",
    "ks-app-platform-version": "15",
    "ks-app-session-id": "e2e-session",
    "ks-app-version": "9.30.0",
    "user-agent": "VelmoraDevHost/1.0",
    "x-ks-clientid": "vt.at.native-app.android",
  });
});
