/*
 * Calls the module's host functions from inside its own frame and checks both ends of the bridge:
 * the value or error the caller gets, and the arguments and outcome the dev host logged. Each test
 * opens the module once and sends batches of calls through the same frame. Host state carries over
 * from one batch to the next, so the order of the calls is part of what is asserted.
 */
import { expect, test, type Frame, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";

type HostModule = Record<string, (...args: unknown[]) => Promise<unknown>>;

async function openBridge(page: Page): Promise<Frame> {
  await openModule(page);
  // The frame list below is read once, without retrying, so the page has to show its brand first.
  await expect(page.getByTestId("brand")).toHaveText("vt");
  const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().endsWith("/index.html"));
  if (!frame) throw new Error("module frame not found");
  return frame;
}

/** Runs host calls inside the module, on the same module instances the app uses. */
function callInModule(frame: Frame, calls: ReadonlyArray<readonly [string, ...unknown[]]>): Promise<unknown[]> {
  return frame.evaluate(async (list) => {
    // Held in a variable because the type checker would try to resolve a literal import path.
    const path = "/src/host/index.ts";
    const host = (await import(/* @vite-ignore */ path)) as HostModule;
    const results: unknown[] = [];
    for (const [name, ...args] of list) {
      const fn = host[name];
      if (!fn) throw new Error(`no host call ${name}`);
      // A rejected call becomes a `failed` entry, so later calls still run and results stay
      // aligned with the list. An unknown name throws outside this block and ends the whole batch.
      try {
        results.push(await fn(...args));
      } catch (e) {
        results.push({ failed: e instanceof Error ? e.message : String(e) });
      }
    }
    return results;
  }, calls);
}

const loggedCalls = (page: Page, method: string) =>
  page.evaluate((m) => window.__devHost?.calls.filter((c) => c.method === m).map((c) => [c.args, c.outcome]), method);

test("login through the dev host links the member, and the host's answers follow its state", async ({ page }) => {
  const frame = await openBridge(page);
  expect(
    await callInModule(frame, [
      ["getLinkageStatus"],
      ["proceedLogin", { isFromOrderList: true }],
      ["getLinkageStatus"],
      ["getMemberId"],
    ]),
  ).toEqual([false, undefined, true, "2900001234566"]);
  // The host logged null where the caller above received undefined.
  expect(await loggedCalls(page, "proceedLogin")).toEqual([[{ isFromOrderList: true }, { result: null }]]);

  expect(
    await callInModule(frame, [
      ["syncPostFavoriteStatus", "L2-9", true, "E1", "Shirt"],
      ["getFavoriteStatus", ["L2-9", "L2-1", "L2-9"]],
    ]),
  ).toEqual([undefined, { "L2-9": true, "L2-1": false }]);
  // The id asked for twice reaches the host once, in first-seen order.
  expect(await loggedCalls(page, "getFavoriteStatus")).toEqual([
    [{ l2Ids: ["L2-9", "L2-1"] }, { result: { "L2-9": true, "L2-1": false } }],
  ]);
});

test("a failure scripted on the dev host reaches each call's own rule, and the state panel changes the answers", async ({
  page,
}) => {
  const frame = await openBridge(page);
  await page.evaluate(() => {
    window.__devHost?.on("getStoreSelection", { kind: "fail", code: "E", message: "no store" });
    window.__devHost?.on("getRemoteConfig", { kind: "notImplemented" });
  });
  expect(
    await callInModule(frame, [
      ["getStoreSelection"],
      ["getRemoteConfig", "cartBadgeEnabled", { returnType: "primitive" }],
    ]),
  ).toEqual([
    {},
    { failed: "obtain remote config exception occurred, remoteConfigKey: RemoteConfigKey.cartBadgeEnabled" },
  ]);
  // Null takes the scripted answer away; otherwise the last batch would fail here again instead of
  // reading the panel's unchecked box.
  await page.evaluate(() => window.__devHost?.on("getRemoteConfig", null));

  const panel = page.getByTestId("host-state");
  await panel.getByLabel("member linked").check();
  await panel.getByLabel("connectionType").selectOption("Cellular");
  await panel.getByLabel("cartBadgeEnabled").uncheck();
  expect(
    await callInModule(frame, [
      ["getLinkageStatus"],
      ["getNetworkConnectionType"],
      ["getRemoteConfig", "cartBadgeEnabled", { returnType: "primitive" }],
    ]),
  ).toEqual([true, "cellular", false]);
});
