import { expect, test } from "@playwright/test";

// Names every plain object carries; the development host has no handler of that name.
const NAMES = ["constructor", "toString", "__proto__", "hasOwnProperty"] as const;

for (const query of ["", "?nativeWebView"])
  test(`a module call named like an object member is not implemented (host ${query || "with its iframe web view"})`, async ({
    page,
  }) => {
    await page.goto(`/dev/host/index.html${query}`);
    await page.waitForFunction(() => window.__devHost?.ready === true);
    const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().includes("/index.html"));
    if (!frame) throw new Error("module frame not found");
    const outcomes = await frame.evaluate(async (names) => {
      const path = "/src/host/index.ts";
      const { mainChannel } = (await import(/* @vite-ignore */ path)) as {
        mainChannel: { invokeMethod: (m: string, a?: unknown) => Promise<unknown> };
      };
      const out: unknown[] = [];
      for (const name of names) {
        try {
          out.push({ result: await mainChannel.invokeMethod(name, null) });
        } catch (e) {
          out.push({ failed: e instanceof Error ? e.name : String(e) });
        }
      }
      return out;
    }, NAMES);
    const logged = await page.evaluate(
      (names) => names.map((m) => window.__devHost?.calls.find((c) => c.method === m)?.outcome ?? null),
      NAMES,
    );
    expect(logged).toEqual(NAMES.map(() => ({ notImplemented: true })));
    expect(outcomes).toEqual(NAMES.map(() => ({ failed: "HostNotImplemented" })));
  });
