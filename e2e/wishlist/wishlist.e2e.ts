/*
 * Exercises the wishlist page against a fixture wishlist made to order: paging, removing, adding
 * to the cart, failure, emptiness, restriction and the look of the store row. Each test describes
 * its wishlist as a Scenario, which openWishlist hands over as the fixture's plan under a fresh
 * session id, so that tests running side by side keep their own data. Results are read from the
 * rows, from the calls recorded towards the host, and from boxes and styles computed in the
 * browser.
 */
import { expect, test, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";

/**
 * The plan sent to the fixture backend; a field left out is not sent with a value of its own.
 */
interface Scenario {
  readonly size?: number;
  readonly failTimes?: number;
  readonly restricted?: boolean;
}

/** Opens "/wishlist" for a session whose wishlist the fixture backend keeps apart. */
async function openWishlist(page: Page, scenario: Scenario = {}, brand?: string) {
  const sessionId = `wishlist-${test.info().testId}-${Date.now()}`;
  // The brand is left out entirely when none is given, rather than passed as undefined.
  return openModule(page, {
    ...(brand === undefined ? {} : { brand }),
    locale: "en",
    route: "/wishlist",
    address: { sessionId },
    scenario: { fixture: "wishlist", sessionId, plan: scenario },
    // The host answers the module's session questions with the same session.
    host: { sessionId },
    restart: { from: "/home", texts: { sessionId } },
  });
}

/**
 * The function runs in the browser and can't see the test's variables, so the method's name is
 * passed in as an argument. Without a dev host the result is an empty list.
 */
const calls = (page: Page, method: string) =>
  page.evaluate(
    (m) => window.__devHost?.calls.filter((c) => c.direction === "toHost" && c.method === m).map((c) => c.args) ?? [],
    method,
  );

test("the wishlist pages through the liked variants, removes one and adds one to the cart", async ({ page }) => {
  const module = await openWishlist(page, { size: 25 });
  const rows = module.getByTestId("wishlist-row");
  await expect(rows).toHaveCount(20);
  await expect(rows.first()).toContainText(/Product ID: \d+/);

  // Scrolling to the end of the list asks for the next 20.
  await module.getByTestId("wishlist-scroll").evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // The scenario has 25 entries: 20 from the first page and the 5 that remain.
  await expect(rows).toHaveCount(25);
  // The last entry's variant is gone: it shows as discontinued, without actions.
  await expect(rows.last()).toContainText("This product has been discontinued.");
  await expect(rows.last().getByRole("button", { name: /^KSButton-cart/ })).toHaveCount(0);

  const first = rows.first();
  // The id is read from the row itself, so the host's call can be matched to the very row that was
  // tapped.
  const l2Id = await first.getAttribute("data-l2-id");
  await first.getByRole("button", { name: "KSButtonToggle-0", exact: true }).click();
  await expect.poll(() => calls(page, "syncDeleteFavoriteStatus")).toEqual([{ l2Ids: [l2Id] }]);
  // The un-hearted row stays until the next first page, with an empty heart.
  await expect(rows).toHaveCount(25);
  await expect(first.getByLabel("iconToggle-KSButtonToggle-0-untoggled")).toHaveCount(1);

  // Names match as substrings by default; exact keeps "KSButton-cart-1" from also matching
  // "KSButton-cart-10" and its neighbours.
  const cart = module.getByRole("button", { name: "KSButton-cart-1", exact: true });
  await expect(cart).toHaveText(/add to cart/i);
  await cart.click();
  await expect.poll(async () => (await calls(page, "syncBasketInfo")).length).toBe(1);
  await expect(module.getByText("Items added to your cart")).toBeVisible();
});

test("a backend error shows the error dialog, whose retry loads the wishlist", async ({ page }) => {
  // One failure is enough to raise the dialog, and the retry is then answered with the 3 entries.
  const module = await openWishlist(page, { size: 3, failTimes: 1 });
  const dialog = module.getByRole("dialog");
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "Try again" }).click();
  await expect(module.getByTestId("wishlist-row")).toHaveCount(3);
});

test("an empty wishlist says so in the middle of the room below the store rows", async ({ page }) => {
  const module = await openWishlist(page, { size: 0 });
  const empty = module.getByTestId("wishlist-no-data");
  await expect(empty).toContainText("There are 0 items on wish list.");
  const { drawn, room } = await empty.evaluate((el) => {
    // Children without height are dropped, because their edges would still count in the minimum
    // and maximum below and shift the measured middle.
    const texts = [...el.children].map((c) => c.getBoundingClientRect()).filter((r) => r.height > 0);
    const top = Math.min(...texts.map((r) => r.top));
    const bottom = Math.max(...texts.map((r) => r.bottom));
    const scroller = el.closest("[data-testid=wishlist-scroll]")!.getBoundingClientRect();
    // The room starts where the element before the message ends, or at the scroller's top when
    // there is none.
    const above = el.previousElementSibling?.getBoundingClientRect().bottom ?? scroller.top;
    // The host's bottom bar is kept free below the list.
    const below = scroller.bottom - (el.nextElementSibling?.getBoundingClientRect().height ?? 0);
    return { drawn: (top + bottom) / 2, room: { top: above, bottom: below, scrollerBottom: scroller.bottom } };
  });
  expect(room.bottom).toBeLessThanOrEqual(room.scrollerBottom);
  // With room from 200 to 700 the middle is 450, which a message drawn from 430 to 470 meets.
  expect(drawn).toBeCloseTo((room.top + room.bottom) / 2, 0);
});

test("the access restriction replaces the whole page", async ({ page }) => {
  const module = await openWishlist(page, { restricted: true });
  await expect(module.getByTestId("wishlist-access-restriction")).toBeVisible();
  await expect(module.getByTestId("wishlist-row")).toHaveCount(0);
});

/** The store row's boxes and the name's type, in the module's own coordinates. */
const storeRow = (module: ReturnType<Page["frameLocator"]>) =>
  module.getByTestId("wishlist-store-bar").evaluate((bar) => {
    const rect = (el: Element | null) => {
      const r = el?.getBoundingClientRect();
      return r ? { left: r.left, right: r.right, top: r.top, height: r.height } : null;
    };
    // querySelector returns the first match in document order and * matches everything, so this is
    // the bar's first descendant.
    const row = bar.querySelector("[data-sticky-key], *")!;
    const icon = bar.querySelector("img");
    // The row's texts are found by position: the first slot is taken as the name and the last as
    // the link. With a single slot both would be the same element.
    const name = [...bar.querySelectorAll("[data-ks-slot]")][0] ?? null;
    const link = [...bar.querySelectorAll("[data-ks-slot]")].at(-1) ?? null;
    const style = name ? getComputedStyle(name) : null;
    return {
      row: rect(row),
      icon: rect(icon),
      name: rect(name),
      link: rect(link),
      width: document.documentElement.clientWidth,
      text: bar.textContent,
      nameColour: style?.color,
      nameSlot: name?.getAttribute("data-ks-slot"),
      oneLine: style?.whiteSpace === "nowrap" || style?.webkitLineClamp === "1",
    };
  });

test("the store row is the kit's: 44 high, the store icon, the store's name in one line, the link at the end", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const module = await openWishlist(page, { size: 3 });
  await expect(module.getByTestId("wishlist-row").first()).toBeVisible();
  const withStore = await storeRow(module);
  expect(withStore.row?.height).toBe(44);
  expect(withStore.icon).toMatchObject({ left: 12 });
  // The icon spans 12 to 36, so it is 24 wide, and the name starts 8 after it, at 44.
  expect([withStore.icon?.right, withStore.name?.left]).toEqual([36, 44]);
  expect(withStore.nameSlot).toBe("bodyStandard");
  expect(withStore.nameColour).toBe("rgb(0, 0, 0)");
  expect(withStore.oneLine).toBe(true);
  // At a width of 390 the link ends at 378. A missing link counts as 0, which leaves 390 and fails
  // instead of passing unnoticed.
  expect(withStore.width - (withStore.link?.right ?? 0)).toBeCloseTo(12, 0);
  expect((withStore.link?.left ?? 0) - (withStore.name?.right ?? 0)).toBeCloseTo(16, 0);
  // No item count stands in the store row.
  expect(withStore.text).not.toMatch(/item/i);
});

test("a promotional product flag takes the brand's promotional text colour", async ({ page }) => {
  const module = await openWishlist(page, { size: 25 }, "vt");
  await expect(module.getByTestId("wishlist-row")).toHaveCount(20);
  const colours = await module
    .locator("[class*='flag_promotional']")
    .evaluateAll((spans) => spans.map((s) => getComputedStyle(s).color));
  // Makes a page without any flag fail here, on the count, before the colours are compared.
  expect(colours.length).toBeGreaterThan(0);
  // The set folds equal colours into one entry, so a single flag in another colour is enough to
  // fail.
  expect(new Set(colours)).toEqual(new Set(["rgb(238, 0, 0)"]));
});
