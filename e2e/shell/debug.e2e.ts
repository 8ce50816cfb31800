/*
 * Opens /debug and follows each action to where it takes effect: the switch on screen, the
 * preference in the module frame's localStorage, or the call received by the host. A restart then
 * shows that a switch is read back from storage. The last test opens the same route with
 * isTestBuild set to "false" and expects the host to get the link instead.
 */
import { expect, test, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { hostCalls } from "../support/dev-host.ts";

/** A preference as the module stored it in its frame. */
const stored = (page: Page, key: string) => {
  // The main frame is excluded because its own address may end the same way, and the preferences
  // are read from the storage the module's frame sees.
  const frame = page.frames().find((f) => f.url().endsWith("/index.html") && f !== page.mainFrame());
  if (!frame) throw new Error("module frame not found");
  // Values are stored wrapped under v, so {"v":true} gives true. A key that was never written
  // gives null, which keeps it distinct from a stored empty list.
  return frame.evaluate((k) => {
    const raw = localStorage.getItem(`module.${k}`);
    return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
  }, key);
};

test("the debug screen's switches store their flags and its reset empties the waiting-room state", async ({ page }) => {
  const module = await openModule(page, { route: "/debug" });
  const screen = module.locator("[data-debug-screen]");
  // The first open compiles the screen on demand: allow it the time of a cold start.
  await expect(screen.getByRole("heading")).toHaveText("Debug screen", { timeout: 20_000 });
  await expect.poll(() => hostCalls(page, "setBottomNavigationHidden")).toContainEqual(true);

  const qit = screen.getByRole("button", { name: "Add qitFlag=true" });
  await expect(qit.locator("[role=switch]")).toHaveAttribute("aria-checked", "false");
  await qit.click();
  await expect(qit.locator("[role=switch]")).toHaveAttribute("aria-checked", "true");
  await expect.poll(() => stored(page, "qitFlag")).toBe(true);

  const lid = screen.getByRole("button", { name: "Show LID" });
  await lid.click();
  await expect(lid.locator("[role=switch]")).toHaveAttribute("aria-checked", "true");
  await expect.poll(() => stored(page, "isLIDToggleSwitchOn")).toBe(true);

  await screen.getByRole("button", { name: "Clear API and QueueIt cache, please relaunch app" }).click();
  await expect.poll(() => hostCalls(page, "queueItAcceptedCookiesDidUpdate")).toEqual([{ cookieStrings: [] }]);
  // An empty list rather than null: the reset leaves the key in place with nothing in it.
  await expect.poll(() => stored(page, "QueueITAccepted-")).toEqual([]);

  // A restart reads the stored switches back.
  await page.evaluate(() => window.__devHost?.start(undefined, "/debug"));
  // The flag set before the reset must still be on here, so this also shows that the reset leaves
  // qitFlag alone.
  const again = page.frameLocator("iframe[title=module]").locator("[data-debug-screen]");
  await expect(again.getByRole("button", { name: "Add qitFlag=true" }).locator("[role=switch]")).toHaveAttribute(
    "aria-checked",
    "true",
    { timeout: 20_000 },
  );
});

test("outside a test build /debug is no screen: it goes to the host like any unknown link", async ({ page }) => {
  const module = await openModule(page, { route: "/debug", address: { isTestBuild: "false" } });
  // Waiting for the host's call first means the route has been handled by the time the screen is
  // counted as absent.
  await expect.poll(() => hostCalls(page, "openRoute")).toContainEqual(expect.objectContaining({ url: "/debug" }));
  await expect(module.locator("[data-debug-screen]")).toHaveCount(0);
});
