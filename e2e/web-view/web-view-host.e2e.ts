/*
 * Checks how the module steers a native web view that the development host plays as an element in
 * its own page, outside the module's frame. The module decides where that view sits and when it is
 * hidden, and the host applies this as inline styles, which placedRect reads back. The tests
 * compare these styles with the module's own layout, cover the view with dialogs, sheets and
 * pages, and send system back presses. Placement is polled throughout, because it follows a change
 * on the module's side with some delay.
 */
import { expect, test, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { hostCalls } from "../support/dev-host.ts";

const backendPort = process.env.VELMORA_BACKEND_PORT ?? "";
const site = `http://127.0.0.1:${backendPort}/jp/ja`;

/** Opens the web view with the development host playing the native view, as a device would. */
async function openNativeWebView(page: Page, url: string) {
  // URLSearchParams encodes the page's address, so any "?" or "&" in it stays inside the url
  // parameter of the route.
  const route = `/web_view?${new URLSearchParams({ url, title: "Not shown" }).toString()}`;
  await page.setViewportSize({ width: 1400, height: 1000 });
  const module = await openModule(page, { route, address: { nativeWebView: "" } });
  const played = page.getByTestId("played-web-view");
  // module is the app under test, played is the host's element standing for the native view, and
  // web is the document loaded inside it.
  return { module, played, web: played.frameLocator("[data-testid=web-view-frame]") };
}

/** The played view's rect in the module's page, as the host placed it. */
const placedRect = (page: Page) =>
  page.getByTestId("played-web-view").evaluate((el: HTMLElement) => ({
    top: Math.round(parseFloat(el.style.top)),
    height: Math.round(parseFloat(el.style.height)),
    visibility: el.style.visibility || "visible",
  }));

/**
 * Takes the id from the first recorded webViewCreate call, so it may be used only once the view
 * exists. The caller first waits for a heading inside it.
 */
const viewId = async (page: Page) => ((await hostCalls(page, "webViewCreate"))[0] as { viewId: number }).viewId;

test("the module's page drives the host's view: the rect starts below the header and the progress bar", async ({
  page,
}) => {
  const { module, web } = await openNativeWebView(page, `${site}/feature/store-guide`);
  await expect(web.getByRole("heading", { name: "Store guide" })).toBeVisible();
  const id = await viewId(page);
  // Exactly one load is expected, for the created view. Only a part of its address is compared.
  expect(await hostCalls(page, "webViewLoadUrl")).toEqual([
    { viewId: id, url: expect.stringContaining("_ks=android") },
  ]);
  // The module's own layout: the header's bottom edge and the page's.
  const edges = await module.getByTestId("web-view-page").evaluate((el) => ({
    header: (el.firstElementChild as Element).getBoundingClientRect().bottom,
    bottom: el.getBoundingClientRect().bottom,
  }));
  // The bottom edge stays fixed, so a lower top means a shorter view. With a page bottom of 844, a
  // top of 56 gives a height of 784 + 4 = 788, and a top of 60 gives 784.
  const below = (top: number) => ({
    top: Math.round(top),
    height: Math.round(edges.bottom - top),
    visibility: "visible",
  });
  await expect.poll(() => placedRect(page)).toEqual(below(edges.header));

  // A load in progress shows the module's bar, and the native view moves below it meanwhile.
  await page.evaluate((v) => window.__devHost?.toModule("webViewProgress", { viewId: v, progress: 40 }), id);
  const bar = module.getByRole("progressbar");
  await expect(bar).toBeVisible();
  const barBottom = await bar.evaluate((el) => el.getBoundingClientRect().bottom);
  // Makes sure that the bar really ends below the header. If both edges were equal, the next check
  // could not tell whether the view had moved.
  expect(barBottom).toBeGreaterThan(edges.header);
  await expect.poll(() => placedRect(page)).toEqual(below(barBottom));
  // Progress 100 ends the load: the bar is removed, and the view must take back the space it had
  // given up.
  await page.evaluate((v) => window.__devHost?.toModule("webViewProgress", { viewId: v, progress: 100 }), id);
  await expect(bar).toHaveCount(0);
  await expect.poll(() => placedRect(page)).toEqual(below(edges.header));
});

test("a dialog and a sheet over the web view are seen: the native view hides while they show", async ({ page }) => {
  const { module, web } = await openNativeWebView(page, `${site}/feature/store-guide`);
  await web.getByRole("link", { name: "Events this month" }).click();
  await expect(web.getByRole("heading", { name: "Store events" })).toBeVisible();
  await web.getByRole("button", { name: "Book a seat" }).click();
  const dialog = module.getByRole("dialog");
  await expect(dialog.getByText("Booked")).toBeVisible();
  // toBeVisible does not notice an element that is covered by another, so the dialog check above
  // is not enough. The hidden style shows that the view is out of the way.
  await expect.poll(async () => (await placedRect(page)).visibility).toBe("hidden");
  await dialog.getByRole("button").first().click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(async () => (await placedRect(page)).visibility).toBe("visible");

  // A sheet the host asks for while the web view is on top.
  await page.evaluate(() => window.__devHost?.toModule("receivePaymentComplete", "Paid 1,200 yen at Ginza"));
  const sheet = module.getByTestId("payment-complete-sheet");
  await expect(sheet).toContainText("Paid 1,200 yen at Ginza", { timeout: 20_000 });
  await expect.poll(async () => (await placedRect(page)).visibility).toBe("hidden");
  // The click needs exactly one match, so the sheet must have a single button.
  await sheet.getByRole("button").click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(async () => (await placedRect(page)).visibility).toBe("visible");
});

test("a product page opened from a link is not covered by the web view below it", async ({ page }) => {
  const { module, web } = await openNativeWebView(page, `${site}/feature/store-guide`);
  await web.getByRole("link", { name: "Featured: the fleece jacket" }).click();
  // Pages lower in the stack can remain in the document, so the selector takes the one that is not
  // inert, and exactly one must match.
  await expect(module.locator('[data-route-kind="page"]:not([inert])')).toHaveAttribute("data-route-name", "pdp");
  await expect.poll(async () => (await placedRect(page)).visibility).toBe("hidden");
  await module.locator('[data-route-kind="page"]:not([inert])').getByRole("button").first().click();
  // Going back must reveal the same web view page, and only then is the native view expected to
  // show again.
  await expect(module.getByTestId("web-view-page")).toBeVisible();
  await expect.poll(async () => (await placedRect(page)).visibility).toBe("visible");
});

test("system back goes back in the native view's history, then leaves the screen", async ({ page }) => {
  const { web } = await openNativeWebView(page, `${site}/feature/store-guide`);
  await web.getByRole("link", { name: "Events this month" }).click();
  await expect(web.getByRole("heading", { name: "Store events" })).toBeVisible();
  // The same message is sent twice in this test. After one followed link the view has one step of
  // history, so the first press returns to the guide and the second leaves the screen.
  await page.evaluate(() => window.__devHost?.toModule("onBackPressedInModuleSubPage"));
  await expect(web.getByRole("heading", { name: "Store guide" })).toBeVisible();
  expect(await hostCalls(page, "webViewGoBack")).toHaveLength(1);
  // Read after the guide is back on screen, so the first press has been handled and must not have
  // asked the host to leave as well.
  expect(await hostCalls(page, "backToPreviousPage")).toEqual([]);
  await page.evaluate(() => window.__devHost?.toModule("onBackPressedInModuleSubPage"));
  await expect.poll(() => hostCalls(page, "backToPreviousPage")).toHaveLength(1);
});
