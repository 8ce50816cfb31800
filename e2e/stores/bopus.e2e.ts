/*
 * Opens the pick-up page for a set of fixture orders, each standing for one situation: complete,
 * without a counter location, without a store, failing once, and with empty or failing lists. The
 * order number in the route picks the situation, and a random session id keeps the backend's
 * memory of failures apart between tests. Results are read from the page and from the calls the
 * module made to the host, such as opened routes and screen-view events.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { BOPUS_ROUTE_TEXTS } from "../../dev/backend/fixtures/stores/bopus-orders.ts";
import { hostCalls } from "../support/dev-host.ts";

const BRANDS = ["vt", "qz", "dn"] as const;

/** Opens the pick-up page of an order as the host does. */
async function openBopus(page: Page, brand: string, orderNumber: string): Promise<FrameLocator> {
  // The order number is spread in last, so it replaces one that the shared route texts may hold.
  const route = `/bopus?${new URLSearchParams({ ...BOPUS_ROUTE_TEXTS, orderNumber }).toString()}`;
  // A session of its own: an order that fails once fails for this test.
  const sessionId = `bopus-${brand}-${orderNumber}-${String(Math.random()).slice(2)}`;
  await openModule(page, { brand, region: "uk", locale: "en", route, address: { sessionId } });
  return page.frameLocator("iframe[title=module]");
}

/**
 * The exact match matters because names otherwise match by part: item 1 would also find items 10
 * to 19.
 */
const tile = (scope: ReturnType<FrameLocator["locator"]>, n: number) =>
  scope.getByRole("button", { name: `BopusRecommendedItem-${n}`, exact: true });

/**
 * Events without parameters become empty objects, which the screen-name filter then drops. The
 * parameters are returned whole, so a caller can read the store id from them.
 */
const screenViews = async (page: Page) =>
  ((await hostCalls(page, "sendGAEvent")) as { param?: Record<string, unknown> }[])
    .map((c) => c.param ?? {})
    .filter((p) => p.screen_name === "/app/bopus");

for (const brand of BRANDS) {
  test.describe(brand, () => {
    test("an order with its counter: code, order rows, links and the store's two lists", async ({ page }) => {
      const module = await openBopus(page, brand, "BP2600101");
      const view = module.getByTestId("bopus-view");
      await expect(view.getByTestId("ean13-barcode")).toHaveAttribute("data-valid", "true");
      await expect(
        view.getByText("The Click & Collect counter is located at the back of the second floor"),
      ).toBeVisible();
      for (const row of [
        "Order number: BP2600101",
        "Pickup due date: 2026/12/31",
        "Pickup store: Central",
        "Quantity: 3",
      ])
        await expect(view.getByText(row, { exact: true })).toBeVisible();

      // The tab bar: the chosen label and its 1-high indicator near-black, the other label grey.
      const tabColours = await view.getByRole("tab").evaluateAll((tabs) =>
        tabs.map((tab) => {
          // The label is the first element in the tab that has text and no child elements. Its own
          // computed colour counts, since a wrapper's may differ.
          const label = [...tab.querySelectorAll("*")].find((e) => e.childElementCount === 0 && e.textContent !== "");
          return getComputedStyle(label!).color;
        }),
      );
      // The tabs come in document order, so the first colour belongs to the tab chosen when the
      // page opens.
      expect(tabColours).toEqual(["rgb(27, 27, 27)", "rgb(106, 106, 106)"]);
      // The indicator is looked for from the chosen tab outwards: up to its cell, on to the cell's
      // parent, then among the spans there that are exactly 1px high.
      const indicator = await view.getByRole("tab", { selected: true }).evaluate((tab) =>
        [...tab.closest("[data-tab-cell], div")!.parentElement!.querySelectorAll("span")]
          .map((e) => getComputedStyle(e))
          .filter((c) => c.height === "1px")
          .map((c) => c.backgroundColor),
      );
      expect(indicator).toContain("rgb(27, 27, 27)");

      // The new arrivals load with the page; the sale items only once their tab is chosen.
      await expect(tile(view.getByTestId("bopus-tab-0"), 1)).toBeVisible();
      // The second tab's container is already there but empty, which shows that the sale list has
      // not been drawn yet.
      await expect(view.getByTestId("bopus-tab-1")).toBeEmpty();
      // A tile's heart opens the add-to-wishlist sheet.
      await view.getByLabel("BopusRecommendedItem-Favorite-1").first().click();
      await expect(module.getByLabel("KSButton-Close-AddToWishlist")).toBeVisible();
      await module.getByLabel("KSButton-Close-AddToWishlist").click();
      await view.getByRole("tab", { name: "Sales" }).click();
      await expect(tile(view.getByTestId("bopus-tab-1"), 1)).toBeVisible();

      await view.getByRole("button", { name: "Provide your feedback" }).click();
      // The call reaches the host some time after the click, so the log is polled. The pattern
      // wants the store, the date and an hour from 01 to 12: 03:04:05 fits, 15:04:05 does not.
      await expect
        .poll(async () => JSON.stringify(await hostCalls(page, "openRoute")))
        .toMatch(/utm_storeInfo=110001_\d{4}-\d{2}-\d{2}_(0[1-9]|1[0-2]):\d{2}:\d{2}/);
      await view.getByRole("button", { name: "View order history details" }).click();
      await expect
        .poll(async () => JSON.stringify(await hostCalls(page, "openRoute")))
        .toContain("/member/orders/online-store/BP2600101");

      // Back from a product opened from a tile: the page is shown again, now with its store known.
      expect(await screenViews(page)).toEqual([]);
      await tile(view.getByTestId("bopus-tab-1"), 1).click();
      await expect(module.locator("[data-pdp-body]")).toBeVisible();
      // While the product page lies on top, two pages can hold a back button with this label, so
      // the last page is named. After this pop the plain lookup below is enough.
      await module.locator('[data-route-kind="page"]').last().getByLabel("NavigationHeaderOption-BackButton").click();
      await expect.poll(async () => (await screenViews(page)).map((p) => p.store_id)).toEqual(["110001"]);

      // Back leaves the module's view for the host.
      await module.getByLabel("NavigationHeaderOption-BackButton").click();
      await expect.poll(async () => (await hostCalls(page, "backToPreviousPage")).length).toBe(1);
    });

    test("an order without a counter location asks the shopper to go to the counter", async ({ page }) => {
      const view = (await openBopus(page, brand, "BP2600102")).getByTestId("bopus-view");
      await expect(view.getByText("Please go to the Click & Collect counter", { exact: false })).toBeVisible();
    });

    test("an order without a pick-up store shows the error and its alert; no screen view is sent", async ({ page }) => {
      const module = await openBopus(page, brand, "BP2600103");
      await expect(module.getByText("System error")).toBeVisible();
      // OK closes the alert alone; the error view with its retry stays on the page behind it.
      await module.getByRole("button", { name: "OK" }).click();
      await expect(module.getByText("System error")).toHaveCount(0);
      await expect(module.getByTestId("bopus-page").getByRole("button", { name: /try again|retry/i })).toBeVisible();
      // Read last, once the error view is up. Earlier, an empty list would say nothing, as the
      // load might still be under way.
      expect(await screenViews(page)).toEqual([]);
    });

    test("a retry after a failed load shows the details", async ({ page }) => {
      const module = await openBopus(page, brand, "BP2600104");
      // The first load fails and raises the alert, which has to be closed before the retry on the
      // page can be used.
      await module.getByRole("button", { name: "OK" }).click();
      await module
        .getByTestId("bopus-page")
        .getByRole("button", { name: /try again|retry/i })
        .click();
      await expect(
        module.getByTestId("bopus-view").getByText("the service desk by the entrance", { exact: false }),
      ).toBeVisible();
    });

    test("a store with nothing new says so, and a failed sale list offers its own retry", async ({ page }) => {
      // One order serves both cases: its new-arrivals list comes back empty and its sale list
      // fails. The retry is looked for inside the sale tab, so a retry for the whole page would
      // not pass.
      const view = (await openBopus(page, brand, "BP2600105")).getByTestId("bopus-view");
      await expect(view.getByText("Unfortunately, we do not have any recommendations at this time.")).toBeVisible();
      await view.getByRole("tab", { name: "Sales" }).click();
      await expect(view.getByTestId("bopus-tab-1").getByRole("button", { name: /try again|retry/i })).toBeVisible();
      // The page itself stays loaded.
      await expect(view.getByText("Order number: BP2600105", { exact: true })).toBeVisible();
    });
  });
}
