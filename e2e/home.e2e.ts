import { expect, test, type Page } from "@playwright/test";
import { hostCalls } from "./dev-host.ts";

async function openHome(page: Page, brand: string) {
  await page.goto(`/dev/host/index.html?${new URLSearchParams({ brand, locale: "en", route: "/home" }).toString()}`);
  await page.waitForFunction(() => window.__devHost?.ready === true);
  return page.frameLocator("iframe[title=module]").locator('[data-route-kind="page"]:not([inert])');
}

const TABS = {
  vt: ["WOMEN", "MEN", "KIDS", "BABY"],
  qz: ["WOMEN", "MEN", "KIDS・BABY"],
  dn: ["WOMEN", "MEN"],
} as const;

for (const [brand, tabs] of Object.entries(TABS)) {
  test(`${brand}: the home feed shows the brand's gender tabs and switches between them`, async ({ page }) => {
    const top = await openHome(page, brand);
    const tabBar = top.getByRole("tab");
    await expect(tabBar).toHaveText([...tabs]);
    await expect(tabBar.first()).toHaveAttribute("aria-selected", "true");
    await expect(top.getByText(/^Free delivery on orders over/)).toBeVisible();

    await tabBar.nth(1).click();
    await expect(top.getByRole("tab", { selected: true })).toHaveText("MEN");
    // The choice is the shopper's preferred gender from now on, and the assistant hears of it.
    await expect.poll(() => hostCalls(page, "updateZQPageInfo")).toContainEqual({ page: "home", gender_key: "men" });
  });
}

test("the live-commerce banner stands behind the feed and its tap opens its link", async ({ page }) => {
  const top = await openHome(page, "vt");
  const banner = top.getByRole("button", { name: "KSPromotionBanner" });
  await expect(banner).toContainText("Live now: the spring edit");
  await expect(top.locator("[data-home-page]")).toHaveAttribute("data-with-banner", "true");
  await banner.click();
  await expect.poll(async () => JSON.stringify(await hostCalls(page, "openRoute"))).toContain("/live/now");
});

test("a tap on a page of the feed opens its link's screen", async ({ page }) => {
  const top = await openHome(page, "vt");
  await expect(top.getByRole("tab")).toHaveCount(4);
  // The lower part of the first page, clear of the tabs and the ticker over its top.
  await top.locator("[data-ks-template-content]").click({ position: { x: 120, y: 400 } });
  // The page links to a category of the brand site, which the module shows as its product list.
  await expect(top).toHaveAttribute("data-route-name", "product_list");
});
