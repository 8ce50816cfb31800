/*
 * Exercises the in-store product page from three sides: what it draws, what it asks the backend
 * for and what it tells the host. The main test runs for each brand as one long sequence, in which
 * later steps lean on earlier ones: the highlight set by a tap must survive the category tap and
 * go with the reset, and the request list grows from the first load to the host's refresh. The
 * last test starts the module with no selected store and expects a message and no product request.
 */
import { expect, test, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { hostCalls } from "../support/dev-host.ts";
import { isSerifOrMono, usedFonts } from "../support/used-font.ts";

/**
 * The host object lives in the opened page, so its state can be changed only after a first
 * opening. With `before`, the module is therefore started a second time on the same route to pick
 * up the changed state. The returned locator is resolved at each use, so it finds the restarted
 * module's page.
 */
async function openStoreMode(page: Page, brand: string, before?: () => Promise<void>) {
  await openModule(page, { brand, region: "us", locale: "en", route: "/store_mode" });
  if (before) {
    await before();
    await page.evaluate(() => window.__devHost?.start(undefined, "/store_mode"));
  }
  return page.frameLocator("iframe[title=module]").getByTestId("store-mode-page");
}

/** The new-arrival lists the module asked for, by their product path ("" for none). */
const newArrivalPaths = async (page: Page) =>
  ((await hostCalls(page, "performHttpRequest")) as { url: string }[])
    .map((c) => new URL(c.url))
    .filter((u) => u.pathname.endsWith("/products") && u.searchParams.get("flagCodes") === "salesStart,newSKU")
    .map((u) => u.searchParams.get("path") ?? "");

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: the in-store page lists the store's new arrivals under its header; a tap highlights, the reset and the host's refresh reload`, async ({
    page,
  }) => {
    const storePage = await openStoreMode(page, brand);
    const list = storePage.getByTestId("store-mode-list");
    const header = list.getByTestId("store-mode-gender-header");
    await expect(header.getByText("30 item(s)")).toBeVisible();
    // One request with no path: the first load is not narrowed to a category and is not made
    // twice.
    expect(await newArrivalPaths(page)).toEqual([""]);

    // Once the store is known no progress bar runs, and the page's header names the store.
    await expect(storePage.getByRole("progressbar")).toHaveCount(0);
    const pageHeader = storePage.getByLabel("KSNavigationHeader-StoreMode");
    // The host's default store is a store of the start's region, named as the store lists name it.
    await expect(pageHeader.getByText("New York Central")).toBeVisible();
    // boundingBox gives null for an element that is not visible; the waits above make sure the
    // header and the list are there before they are measured.
    const pageBox = (await storePage.boundingBox())!;
    const headerBox = (await pageHeader.boundingBox())!;
    const listBox = (await list.boundingBox())!;
    await page.locator("iframe[title=module]").screenshot({ path: test.info().outputPath(`store-mode-${brand}.png`) });
    // One pixel of slack here and below absorbs fractional layout positions.
    expect(headerBox.y - pageBox.y).toBeLessThanOrEqual(1);
    expect(headerBox.height).toBeGreaterThan(40);
    // The list starts right under the header and reaches the page's bottom: no empty band.
    expect(Math.abs(listBox.y - (headerBox.y + headerBox.height))).toBeLessThanOrEqual(1);
    expect(Math.abs(listBox.y + listBox.height - (pageBox.y + pageBox.height))).toBeLessThanOrEqual(1);
    expect((await usedFonts(page, '[data-testid="store-mode-gender-header"] span')).some(isSerifOrMono)).toBe(false);

    const gender = header.getByRole("button", { name: "All" });
    await gender.click();
    // The same button opens and closes the gender choice, and aria-expanded has to follow both
    // ways.
    await expect(gender).toHaveAttribute("aria-expanded", "true");
    await gender.click();
    await expect(gender).toHaveAttribute("aria-expanded", "false");

    // A tap highlights the product in place of opening it, until the reset.
    await list.getByRole("button", { name: "BopusRecommendedItem-2", exact: true }).click();
    await expect(list.locator('[data-highlighted="true"]')).toHaveCount(1);
    await expect(storePage.locator("[data-pdp-body]")).toHaveCount(0);
    // The highlight moves to another product, and tools reading the page are told which one.
    const current = list.locator('[aria-current="true"]');
    // The search runs inside the marked element, so aria-current has to sit on an ancestor of the
    // product's button, not on the button itself.
    await expect(current.getByRole("button", { name: "BopusRecommendedItem-2", exact: true })).toHaveCount(1);
    await list.getByRole("button", { name: "BopusRecommendedItem-3", exact: true }).click();
    // A count of exactly one shows that the first product lost its mark when the second gained it.
    await expect(current).toHaveCount(1);
    await expect(current.getByRole("button", { name: "BopusRecommendedItem-3", exact: true })).toHaveCount(1);
    // The pinned rows: "New Arrivals" with the category column at the row's far end (a tap on it
    // does nothing), 64 high, above the 44-high gender row.
    const category = list.getByTestId("store-mode-category");
    // All sizes and styles are read in one evaluate, so they come from the same layout. The rows
    // are reached by nesting: button, its row, the head around it, then the head's next sibling as
    // the gender row. Another wrapper in the markup would shift what is measured.
    const rows = await category.evaluate((button) => {
      const row = button.parentElement!;
      const head = row.parentElement!;
      const title = row.firstElementChild!;
      // Relies on the button's first two children being the icon and then the label.
      const [icon, label] = [...button.children];
      const style = (el: Element) => {
        const c = getComputedStyle(el);
        return [c.fontSize, c.fontWeight, c.color].join(" ");
      };
      const box = (el: Element) => el.getBoundingClientRect();
      return {
        head: Math.round(box(head).height),
        gender: Math.round(box(head.nextElementSibling!).height),
        title: [title.textContent, style(title)],
        label: [label!.textContent, style(label!)],
        iconAbove: box(icon!).bottom <= box(label!).top + 0.5,
        rightInset: Math.round(box(row).right - box(button).right),
        leftInset: Math.round(box(title).left - box(row).left),
      };
    });
    expect(rows).toEqual({
      head: 64,
      gender: 44,
      title: ["New Arrivals", "16px 400 rgb(0, 0, 0)"],
      label: ["Category", "10px 400 rgb(0, 0, 0)"],
      iconAbove: true,
      rightInset: 20,
      leftInset: 20,
    });
    // Counts calls of every method, so a request or an analytics event caused by the category tap
    // would raise the number as well.
    const toHost = () => page.evaluate(() => window.__devHost?.calls.filter((c) => c.direction === "toHost").length);
    const callsBefore = await toHost();
    await category.click();
    // The product highlighted before is still highlighted, so the category tap did not clear it
    // either.
    await expect(list.locator('[data-highlighted="true"]')).toHaveCount(1);
    expect(await toHost()).toBe(callsBefore);
    await header.getByRole("button", { name: "Reset" }).click();
    await expect(list.locator('[data-highlighted="true"]')).toHaveCount(0);
    await expect(header.getByRole("button", { name: "All" })).toBeVisible();

    await page.evaluate(() =>
      window.__devHost?.toModule("refreshStoreModeProductList", {
        genderKey: "women",
        classKey: "tops",
        categoryKey: "t-shirts",
      }),
    );
    // The refresh's three keys come out as the path "1,11,111". The full list is compared, so a
    // product request made by the reset would show as an extra entry between the two.
    await expect.poll(() => newArrivalPaths(page)).toEqual(["", "1,11,111"]);
    // The number is left open because the refreshed list may hold another count than the 30 of the
    // first load.
    await expect(header.getByText(/^\d+ item\(s\)$/)).toBeVisible();
  });
}

test("vt: without a store of the shopper's the in-store page says there is nothing to show instead of loading on", async ({
  page,
}) => {
  const storePage = await openStoreMode(page, "vt", () =>
    page.evaluate(() => {
      // Runs between the two starts of openStoreMode, so the second start finds no selected store.
      if (window.__devHost) window.__devHost.state.selectedStore = null;
    }),
  );
  await expect(storePage.getByTestId("store-mode-no-store")).toHaveText("There are no items.");
  await expect(storePage.getByRole("progressbar")).toHaveCount(0);
  await expect(storePage.getByLabel("KSNavigationHeader-StoreMode")).toBeVisible();
  // Without a store no new-arrival list is asked for at all.
  expect(await newArrivalPaths(page)).toEqual([]);
});
