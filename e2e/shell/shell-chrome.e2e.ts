/*
 * Checks what surrounds the module's pages: header buttons, cart badge, login dialog, and the
 * report to the host after a resume. Each test starts the module through open with a route and
 * host state, acts on the page or sends a host message, then reads the drawn header or the host's
 * call log. That log is filled asynchronously, so it is mostly polled.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import type { DevHostState } from "../../dev/host/host-state.ts";
import { openModule } from "../support/open-module.ts";

/** The host's page opened bare, then the module started on `route` with the given host state. */
const open = (page: Page, route: string, host: Partial<DevHostState> = {}) =>
  openModule(page, { route, host, restart: { from: null } });

/**
 * Pages marked inert are left out. No first or last is applied, so an action or a single-element
 * check fails if two active pages match.
 */
const top = (module: FrameLocator) => module.locator('[data-route-kind="page"]:not([inert])');

const header = (module: FrameLocator, name: string) =>
  top(module).getByRole("group", { name: `KSNavigationHeader-${name}`, exact: true });

/** The header's buttons by label, left to right; the left one carries its label on its tile. */
function buttonLabels(module: FrameLocator, name: string): Promise<string[]> {
  // evaluateAll does not wait and gives an empty list when nothing matches, so callers have to
  // poll. A button without a label on itself or an ancestor yields "", which makes the comparison
  // fail instead of hiding the button.
  return header(module, name)
    .locator("[role=button]")
    .evaluateAll((els) =>
      els.map(
        (b) =>
          b.getAttribute("aria-label") ?? b.parentElement?.closest("[aria-label]")?.getAttribute("aria-label") ?? "",
      ),
    );
}

/**
 * The log holds messages in both directions; only those sent to the host under this name are kept,
 * as their arguments in logged order. The name is passed as a parameter because the callback runs
 * in the browser and cannot see the test's variables.
 */
const calls = (page: Page, method: string) =>
  page.evaluate(
    (m) => window.__devHost?.calls.filter((c) => c.direction === "toHost" && c.method === m).map((c) => c.args) ?? [],
    method,
  );

const option = (label: string) => `NavigationHeaderOption-${label}`;

/**
 * A route missing from the table is its own header name, so "coupons" would give "coupons".
 */
const headerName = (route: string): string =>
  ({ web_view: "WebView", pdp: "ProductDetailPage", home: "HomePage", review: "ReviewPage" })[route] ?? route;

/**
 * Each row holds the route, how the module is shown, and the labels from left to right. For pdp,
 * presenting instead of pushing drops the back, notification and wishlist buttons and puts a close
 * button after the cart.
 */
const headerCases: Array<[string, string, string[]]> = [
  ["home", "push", ["Notification", "Wishlist", "cart"]],
  // The review page names its back button itself.
  ["review", "push", ["backIcon-ReviewPage"]],
  ["web_view", "push", ["BackButton", "CloseButton"]],
  ["pdp", "push", ["BackButton", "Notification", "Wishlist", "cart"]],
  ["pdp", "present", ["cart", "CloseButton"]],
];
for (const [route, presentationType, expected] of headerCases) {
  test(`the header of /${route}, the module ${presentationType === "push" ? "pushed" : "presented"}, shows its buttons`, async ({
    page,
  }) => {
    const module = await open(page, `/${route}`, { presentationType });
    // Built screens name their header themselves; placeholder pages name theirs by route.
    const name = headerName(route);
    await expect(header(module, name)).toBeVisible({ timeout: 20_000 });
    // A label with a hyphen is already a full name and is compared as it stands; "cart" becomes
    // "NavigationHeaderOption-cart".
    await expect
      .poll(() => buttonLabels(module, name))
      .toEqual(expected.map((label) => (label.includes("-") ? label : option(label))));
  });
}

test("the header's buttons reach the host, and the cart badge follows the host's count", async ({ page }) => {
  // Presented, because the pushed product page has no close button to tap.
  const module = await open(page, "/pdp", { presentationType: "present" });
  const bar = header(module, headerName("pdp"));
  await expect(bar).toBeVisible({ timeout: 20_000 });
  const cart = bar.getByRole("button", { name: option("cart") });
  // No badge is drawn before the host reports a count, so the 4 below can only come from the
  // message.
  await expect(cart.locator("[data-ks-badge]")).toHaveCount(0);
  await page.evaluate(() => window.__devHost?.toModule("numberOfItemInCartDidChange", { numberOfItem: 4 }));
  await expect(cart.locator("[data-ks-badge]")).toHaveText("4");

  await cart.click();
  // Comparing the whole list also proves that one tap opened one route.
  await expect
    .poll(async () => (await calls(page, "openRoute")).map((a) => (a as { url: string }).url))
    .toEqual([expect.stringMatching(/\/cart$/)]);
  await bar.getByRole("button", { name: option("CloseButton") }).click();
  await expect.poll(() => calls(page, "backToPreviousPage")).toEqual([{ shouldAnimate: false }]);

  // The presented product header has no wishlist button, so the module is opened again on the home
  // page.
  const home = await open(page, "/home");
  await header(home, headerName("home"))
    .getByRole("button", { name: option("Wishlist") })
    .click();
  await expect.poll(() => calls(page, "openWishList")).toHaveLength(1);
});

test("a guest opening the coupons sees the login dialog; after logging in the coupon list opens", async ({ page }) => {
  const module = await open(page, "/coupons?tab=store&from=mail");
  const dialog = module.getByRole("alertdialog");
  await expect(dialog).toContainText("Login required", { timeout: 20_000 });
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(top(module).getByTestId("coupon-list")).toBeVisible();
  await expect(top(module)).toHaveAttribute("data-route-name", "coupons");
  // The coupon list is already visible here, so the login request has been made and a single read
  // is enough.
  expect(await calls(page, "proceedLogin")).toHaveLength(1);
  await expect(module.getByRole("alertdialog")).toHaveCount(0);
});

test("after a resume the module asks the backend for the shopper's demographics and hands them to the host", async ({
  page,
}) => {
  await open(page, "/home");
  const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().endsWith("/index.html"));
  if (!frame) throw new Error("module frame not found");
  // A drawn page shows that the module is running before the visibility changes are sent to it.
  await frame.waitForSelector('[data-route-kind="page"]');
  // The host puts the app in the background and brings it back.
  await frame.evaluate(() => {
    for (const state of ["hidden", "visible"]) {
      // visibilityState is read-only, so a property on the document itself shadows the built-in
      // one. It must be configurable, or the second pass of the loop could not redefine it from
      // hidden to visible.
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
      document.dispatchEvent(new Event("visibilitychange"));
    }
  });
  // The whole list is compared, so a second report after the one resume would fail the test if it
  // were already logged.
  await expect
    .poll(() => calls(page, "setUserDemographicsGAProperties"), { timeout: 15_000 })
    .toEqual([{ gender: "women", state: "13" }]);
});
