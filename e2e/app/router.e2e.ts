/*
 * Checks what the module does with three kinds of route: a nested one, a brand-site link it can
 * turn into a screen, and a link it cannot place. Each test opens the route once, then reads the
 * pages in the module and the calls the dev host recorded. Those calls arrive in their own time,
 * so they are polled.
 */
import { expect, test, type Page } from "@playwright/test";
import { openScreen } from "../support/open-module.ts";
import { hostCalls } from "../support/dev-host.ts";

const backendPort = process.env.VELMORA_BACKEND_PORT ?? "";

/**
 * With no dev host or no requests yet this gives an empty list, so a poll on it tries again
 * instead of throwing.
 */
const backendPaths = async (page: Page): Promise<string[]> =>
  (((await page.evaluate(() => window.__devHost?.requests())) as { path: string }[] | undefined) ?? []).map(
    (r) => r.path,
  );

test("a nested wallet route opens with its parents below it, so the host keeps the back gesture", async ({ page }) => {
  const { module, top } = await openScreen(page, {
    route: "/membership/payment_options/bank_input?bankName=ABC%20Bank&bankCode=0001",
  });
  await expect(top).toHaveAttribute("data-route-name", "bank_input");
  await expect(top.getByRole("group", { name: "bank_name" })).toHaveText("ABC Bank");
  // The count takes in covered pages too: one for each of the route's three segments.
  await expect(module.locator("[data-route-kind=page]")).toHaveCount(3);
  // Three pages give three calls, all with `enable` false; the single product page below gives one
  // call with true.
  await expect
    .poll(() => hostCalls(page, "toggleNativeSystemBack"))
    .toEqual([{ enable: false }, { enable: false }, { enable: false }]);
});

test("a brand-site product link opens the product page with the link's ids", async ({ page }) => {
  const { top } = await openScreen(page, {
    route: `/127.0.0.1:${backendPort}/jp/ja/products/E417/00?colorDisplayCode=09`,
  });
  await expect(top).toHaveAttribute("data-route-name", "pdp");
  // The product page asks the backend for the link's product.
  await expect
    .poll(() => backendPaths(page))
    .toContainEqual(expect.stringContaining("/products/E417/price-groups/00/details"));
  await expect.poll(() => hostCalls(page, "toggleNativeSystemBack")).toEqual([{ enable: true }]);
});

test("a link the module does not know goes to the host, and no page is shown", async ({ page }) => {
  const { module } = await openScreen(page, {
    brand: "qz",
    region: "us",
    locale: "en",
    route: `/127.0.0.4:${backendPort}/us/en/baby/tops`,
  });
  await expect
    .poll(() => hostCalls(page, "openRoute"))
    .toEqual([
      {
        url: `/127.0.0.4:${backendPort}/us/en/baby/tops`,
        title: "",
        isLoginRequired: false,
        showLoginPage: false,
        isAuthOptional: false,
        isFromMessageBox: false,
      },
    ]);
  // Checked after the host's call has come, because a count of zero would also pass before the
  // link was handled.
  await expect(module.locator("[data-route-kind]")).toHaveCount(0);
});
