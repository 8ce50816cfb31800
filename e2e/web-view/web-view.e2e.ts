import { expect, test, type Locator, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { hostCalls } from "../support/dev-host.ts";

const backendPort = process.env.VELMORA_BACKEND_PORT ?? "";
const site = `http://127.0.0.1:${backendPort}/jp/ja`;

async function openWebView(page: Page, url: string) {
  const route = `/web_view?${new URLSearchParams({ url, title: "Not shown" }).toString()}`;
  const module = await openModule(page, { route });
  const top = module.locator('[data-route-kind="page"]:not([inert])');
  return { module, top, web: top.frameLocator("[data-testid=web-view-frame]") };
}

test("a brand page opens in the web view with the app's parameter, and its bridge reaches the host", async ({
  page,
}) => {
  const { module, top, web } = await openWebView(page, `${site}/feature/store-guide`);
  await expect(web.getByRole("heading", { name: "Store guide" })).toBeVisible();
  await expect(top.getByText("Not shown")).toHaveCount(0);
  await expect(top.getByRole("progressbar")).toHaveCount(0);
  await expect(top.getByTestId("web-view-frame")).toHaveAttribute("src", /_ks=android/);
  await expect(web.locator("#bridge-state")).toHaveText("object");

  await web.getByRole("button", { name: "Send analytics" }).click();
  await expect
    .poll(() => hostCalls(page, "receiveAnalyticsData"))
    .toEqual([{ event: "store_guide_tap", page: "store-guide" }]);

  // A page alert shows the module's own dialog.
  await web.getByRole("link", { name: "Events this month" }).click();
  await expect(web.getByRole("heading", { name: "Store events" })).toBeVisible();
  await web.getByRole("button", { name: "Book a seat" }).click();
  await expect(module.getByRole("dialog").getByText("Booked")).toBeVisible();
});

test("a product link on a brand page opens the module's product page instead", async ({ page }) => {
  const { module, top, web } = await openWebView(page, `${site}/feature/store-guide`);
  await web.getByRole("link", { name: "Featured: the fleece jacket" }).click();
  await expect(top).toHaveAttribute("data-route-name", "pdp");
  // The product page asks the backend for the linked product.
  await expect
    .poll(async () =>
      (((await page.evaluate(() => window.__devHost?.requests())) as { path: string }[] | undefined) ?? []).map(
        (r) => r.path,
      ),
    )
    .toContainEqual(expect.stringContaining("/products/E417/price-groups/00/details"));
  // The web view stays below the product page.
  await expect(module.getByTestId("web-view-page")).toHaveCount(1);
});

test("a page on a host the module does not trust gets no bridge and its calls are ignored", async ({ page }) => {
  const { top, web } = await openWebView(page, `${site}/feature/store-guide`);
  await web.getByRole("link", { name: "Partner offer" }).click();
  await expect(web.getByRole("heading", { name: "Partner offer" })).toBeVisible();
  await expect(web.locator("#bridge-state")).toHaveText("undefined");
  await web.getByRole("button", { name: "Send analytics" }).click();

  // Back on the brand page a call goes through; had the partner's arrived, it would come first.
  await top.getByRole("group", { name: "NavigationHeaderOption-BackButton" }).getByRole("button").click();
  await expect(web.getByRole("heading", { name: "Store guide" })).toBeVisible();
  await web.getByRole("button", { name: "Send analytics" }).click();
  await expect
    .poll(() => hostCalls(page, "receiveAnalyticsData"))
    .toEqual([{ event: "store_guide_tap", page: "store-guide" }]);
});

test("a javascript: URL is refused and nothing loads", async ({ page }) => {
  const { top } = await openWebView(page, "javascript:alert(document.domain)");
  await expect(top.getByTestId("web-view-page")).toBeVisible();
  await expect(top.getByTestId("web-view-frame")).not.toHaveAttribute("src", /.+/);
  await expect(top.getByRole("dialog")).toHaveCount(0);
});

test("a frame inside a brand page calls the bridge and is ignored; the page itself is answered", async ({ page }) => {
  const { web } = await openWebView(page, `${site}/feature/store-guide/map`);
  await expect(web.getByRole("heading", { name: "Store map" })).toBeVisible();
  // One frame of the brand's own site, one of a partner's: both have the bridge object, as
  // every document of a native web view has, and both use it.
  for (const title of ["Map widget", "Partner advert"]) {
    const frame = web.frameLocator(`iframe[title="${title}"]`);
    await expect(frame.getByRole("heading", { name: title })).toBeVisible();
    await frame.getByRole("button", { name: "Choose from the frame" }).click();
  }
  // The page's own functions are put on it once it has loaded.
  await expect
    .poll(() =>
      web.locator("body").evaluate(() => typeof (window as { VTCustomerAppAndroid?: unknown }).VTCustomerAppAndroid),
    )
    .toBe("object");
  await web.getByRole("button", { name: "Choose Harbour Street" }).click();
  // Had a frame's call been answered it would stand before the page's own.
  await expect
    .poll(() => hostCalls(page, "saveStore"))
    .toEqual([{ storeId: "101", storeName: "Harbour Street", type: "0" }]);
});

test("system back goes back in the page's history, then leaves the web view", async ({ page }) => {
  const { module, web } = await openWebView(page, `${site}/feature/store-guide`);
  await web.getByRole("link", { name: "Events this month" }).click();
  await expect(web.getByRole("heading", { name: "Store events" })).toBeVisible();
  await page.evaluate(() => window.__devHost?.toModule("onBackPressedInModuleSubPage"));
  await expect(web.getByRole("heading", { name: "Store guide" })).toBeVisible();
  await expect(module.getByTestId("web-view-page")).toHaveCount(1);
  expect(await hostCalls(page, "backToPreviousPage")).toEqual([]);
  // At its first page the screen is left; opened as the module's first screen, the host closes it.
  await page.evaluate(() => window.__devHost?.toModule("onBackPressedInModuleSubPage"));
  await expect.poll(() => hostCalls(page, "backToPreviousPage")).toHaveLength(1);
  await expect(web.getByRole("heading", { name: "Store guide" })).toBeVisible();
});

for (const [control, find] of [
  ["close", (top: Locator) => top.getByRole("button", { name: "NavigationHeaderOption-CloseButton" })],
  ["back", (top: Locator) => top.getByLabel("NavigationHeaderOption-BackButton")],
] as const) {
  test(`opened without an address, the web view shows no endless loading bar and its ${control} leaves it`, async ({
    page,
  }) => {
    await openModule(page, { route: "/web_view" });
    const top = page.frameLocator("iframe[title=module]").locator('[data-route-kind="page"]:not([inert])');
    await expect(top.getByTestId("web-view-page")).toBeVisible();
    await expect(top.getByRole("progressbar")).toHaveCount(0);
    // The module's first screen has nothing to pop: the host closes the view.
    await find(top).click();
    await expect.poll(() => hostCalls(page, "backToPreviousPage")).toHaveLength(1);
  });
}
