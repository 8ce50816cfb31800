/*
 * Opens the membership page in the development host as a linked member, checks what is shown and
 * takes pictures at three scroll positions. openMembership prepares the host's state and returns
 * the module's frame with its active page, on which the test then works.
 */
import { expect, test, type Page } from "@playwright/test";
import { hostCalls } from "./dev-host.ts";
import { expectShopperSees } from "./support/shopper-eye.ts";

test.use({ viewport: { width: 1400, height: 1000 } });

async function openMembership(page: Page, q: Record<string, string>, state: { linked: boolean; memberId?: string }) {
  await page.goto(`/dev/host/index.html?${new URLSearchParams({ ...q, route: "/membership" }).toString()}`);
  await page.waitForFunction(() => window.__devHost?.ready === true);
  await page.evaluate(async (s) => {
    // The first load only brings up the host. The state is set next, and the second start opens
    // the route with it; without a memberId the host keeps its own.
    const host = window.__devHost;
    if (!host) return;
    host.state.linked = s.linked;
    if (s.memberId !== undefined) host.state.memberId = s.memberId;
    await host.start(undefined, "/membership");
  }, state);
  const module = page.frameLocator("iframe[title=module]");
  return { module, top: module.locator('[data-route-kind="page"]:not([inert])') };
}

test("look", async ({ page }, testInfo) => {
  const { top } = await openMembership(
    page,
    { brand: "vt", region: "us", locale: "en" },
    { linked: true, memberId: "2900001234566" },
  );
  await expect(top.getByTestId("membership-body")).toBeVisible();
  await expectShopperSees(page, testInfo, "vt-us");
  await page.locator("iframe[title=module]").screenshot({ path: "/tmp/m2/vt-us.png" });
  await top.getByTestId("membership-body").evaluate((el) => el.scrollBy(0, 700));
  // Gives the page time to settle after scrolling, before the picture is taken.
  await page.waitForTimeout(800);
  await page.locator("iframe[title=module]").screenshot({ path: "/tmp/m2/vt-us-2.png" });
  await top.getByTestId("membership-body").evaluate((el) => el.scrollBy(0, 800));
  await page.waitForTimeout(800);
  await page.locator("iframe[title=module]").screenshot({ path: "/tmp/m2/vt-us-3.png" });
  console.log(await hostCalls(page, "getMemberId"));
});
