/*
 * Checks two taps in the message box at phone size: one on an order card, which must ask the host
 * for a single page behind the login, and one on the carousel's dots, which must do nothing. The
 * opening helper registers a session with the fixture backend, loads the host page, waits until it
 * is ready and then starts the module with that session as a linked shopper.
 */
import { expect, test, type Page } from "@playwright/test";
import { hostCalls } from "./dev-host.ts";

const backend = `http://127.0.0.1:${process.env.VELMORA_BACKEND_PORT ?? ""}`;

/** Opens "/messagebox" at phone size for a session of its own on the fixture backend. */
async function openMessageBox(page: Page, brand: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  const sessionId = `message-box-taps-${test.info().testId}-${Date.now()}`;
  // The session is registered before the page loads, and a refusal stops the test here instead of
  // showing up later as missing cards.
  expect((await page.request.post(`${backend}/__fixture/message-box`, { data: { sessionId } })).ok()).toBe(true);
  await page.goto(`/dev/host/index.html?${new URLSearchParams({ brand, region: "jp", locale: "en", route: "/home" })}`);
  await page.waitForFunction(() => window.__devHost?.ready === true);
  await page.evaluate(async (id) => {
    const host = window.__devHost;
    if (!host) return;
    host.state.sessionId = id;
    host.state.linked = true;
    await host.start({ sessionId: id }, "/messagebox");
  }, sessionId);
  return page.frameLocator("iframe[title=module]");
}

const allCalls = (page: Page) =>
  page.evaluate(() => window.__devHost?.calls.filter((c) => c.direction === "toHost").length ?? 0);

test("a tap on an order card opens the order's status page, with a login asked for", async ({ page }) => {
  const module = await openMessageBox(page, "vt");
  await module.getByRole("group", { name: "KSTab-messagebox-orders", exact: true }).click();
  const card = module.getByTestId("order-card").first();
  await expect(card).toBeVisible();
  // Marks where the recorded calls stand, so that the comparison below sees just those made after
  // the tap.
  const before = (await hostCalls(page, "openRoute")).length;
  await card.locator("[data-ks-product-tile]").click();
  await expect
    .poll(async () => (await hostCalls(page, "openRoute")).slice(before))
    .toEqual([
      expect.objectContaining({
        url: expect.stringMatching(/^https?:\/\//),
        isLoginRequired: true,
        showLoginPage: true,
      }),
    ]);
});

test("the carousel's dots are no control: a tap on them opens nothing and calls no host", async ({ page }) => {
  const module = await openMessageBox(page, "vt");
  const carousel = module.getByTestId("message-box-carousel");
  const dot = carousel.locator("[data-dot=current]");
  await expect(dot).toBeVisible();
  expect(await dot.evaluate((el) => el.closest("button,[role=button]") === null)).toBe(true);
  expect(await dot.evaluate((el) => getComputedStyle(el).cursor)).not.toBe("pointer");
  const calls = await allCalls(page);
  await dot.click();
  // An unchanged count would satisfy a poll at once, so a fixed wait gives a late call the time to
  // show itself.
  await page.waitForTimeout(500);
  expect(await allCalls(page)).toBe(calls);
  await expect(module.getByTestId("message-box")).toBeVisible();
});
