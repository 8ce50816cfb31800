/*
 * Takes a shopper through find in store: the store search with its paging, filters and variant
 * change, the location and error cases, and order and pick from a store row to the result sheet.
 * Each opening makes its own session id, which sets the backend's fixtures for that test and later
 * picks its requests out of the dev host's log. The tests therefore check both what the page shows
 * and what was sent. columnLayout measures the sheets, and orderAndPick runs a whole purchase so
 * that several can follow one another.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { showcaseProduct, type BrandCode } from "../../dev/backend/fixtures/products/catalogue.ts";
import { findInStoreRoute, hostCalls } from "../support/dev-host.ts";
import { isSerifOrMono, usedFonts } from "../support/used-font.ts";

/**
 * The fixture switches are posted straight to the backend, not through the module. With the
 * variable unset, the text ends in a bare colon without a port.
 */
const backend = `http://127.0.0.1:${process.env.VELMORA_BACKEND_PORT ?? ""}`;

/**
 * Headers are name and value pairs, so they are searched through and not read by key.
 */
interface LoggedRequest {
  readonly url: string;
  readonly headers: readonly (readonly [string, string])[];
}

/** The store searches (stock per store or the plain list) the backend had from this session, oldest first. */
async function storeSearches(page: Page, sessionId: string): Promise<URL[]> {
  // Four filters narrow the log: this session's header, a path ending in one of the two store
  // lists, no storeIds, and an offset. A request that names its stores by storeIds is thus not
  // counted as a search, nor is one without paging.
  const entries = (await page.evaluate(() => window.__devHost?.requests())) as LoggedRequest[];
  return entries
    .filter((e) => e.headers.some(([k, v]) => k === "ks-app-session-id" && v === sessionId))
    .map((e) => new URL(e.url))
    .filter((u) => /\/l2s\/[^/]+\/stores$|\/v5\/[^/]+\/stores$/.test(u.pathname))
    .filter((u) => !u.searchParams.has("storeIds") && u.searchParams.has("offset"));
}

/**
 * Undefined until the first search is logged. Callers read it with optional chaining, so a poll
 * simply goes on until a search turns up.
 */
const lastSearch = async (page: Page, sessionId: string) => (await storeSearches(page, sessionId)).at(-1);

interface Opened {
  readonly module: FrameLocator;
  readonly fis: Locator;
  readonly sessionId: string;
}

/**
 * Into find in store for the brand's showcase product: from its product page with a variant
 * chosen, or, where the product page offers no find in store, as the host opens the route.
 */
async function openFindInStore(
  page: Page,
  brand: BrandCode,
  o: { location?: number; failSearches?: number; fromProductPage?: boolean } = {},
) {
  // Cutting two characters drops the leading "0." of the random number: 0.4213 becomes 4213.
  // Reruns and parallel tests thus get sessions of their own.
  const sessionId = `fis-${brand}-${String(Math.random()).slice(2)}`;
  // The failures must be set before the module starts, because the first search goes out without
  // any action by the test. Zero or no value leaves the backend as it is.
  if (o.failSearches)
    await page.request.post(`${backend}/__fixture/store-search`, { data: { sessionId, failTimes: o.failSearches } });
  const product = showcaseProduct(brand);
  const variant = product.variants[0]!;
  const fromProductPage = o.fromProductPage ?? true;
  // The product page gets the first variant's colour and size in its address, so the link to find
  // in store is followed with a variant chosen. The product needs at least one variant.
  const route = fromProductPage
    ? `/pdp?productId=${product.productId}&priceGroupSeq=00&colorDisplayCode=${variant.colour.displayCode}` +
      `&sizeDisplayCode=${variant.size.displayCode}`
    : findInStoreRoute(product);
  // The dev host exists once the page is open, so its state can be set only after this call. The
  // start below then takes the same route again, this time with the session, the permission and
  // the banner setting in place.
  await openModule(page, { brand, locale: "en", route });
  await page.evaluate(
    async ({ r, session, location }) => {
      const host = window.__devHost;
      if (!host) return;
      host.state.remoteConfig.storeInformationPromotionBannerOnBanner = false;
      host.state.sessionId = session;
      // The spread keeps the other permissions as they were. With location 0 the searches carry a
      // position; with 2 they do not.
      host.state.permissions = { ...host.state.permissions, location };
      await host.start({ sessionId: session }, r);
    },
    { r: route, session: sessionId, location: o.location ?? 0 },
  );
  const module = page.frameLocator("iframe[title=module]");
  if (fromProductPage) {
    const pdp = module.locator('[data-route-kind="page"]').last();
    await pdp.getByTestId("primary-widget").scrollIntoViewIfNeeded();
    const link = pdp.getByTestId("store-section").getByRole("link", { name: "find_in_store" });
    await link.scrollIntoViewIfNeeded();
    await link.click();
  }
  // Both ways in end at the same wait. The product header is then visible, but the stores may
  // still be loading, so callers wait for rows themselves.
  const fis = module.getByRole("group", { name: "FindInStorePage" });
  await expect(fis.getByTestId("fis-product-header")).toBeVisible();
  return { module, fis, sessionId } satisfies Opened;
}

/** A confirmation or result sheet's column: its padding, the gaps between its rows and each row's type. */
async function columnLayout(sheet: Locator) {
  // Takes the sheet's direct children as its rows and the last child as the box of buttons, which
  // must hold at least two. Seven children give six row styles and six gaps, the last gap being
  // the one above the buttons.
  return sheet.evaluate((el) => {
    const style = (e: Element) => {
      const c = getComputedStyle(e);
      return `${c.fontSize} ${c.fontWeight} ${c.color}`;
    };
    const rows = [...el.children];
    const boxes = rows.map((r) => r.getBoundingClientRect());
    const buttons = [...rows.at(-1)!.children].map((b) => {
      const c = getComputedStyle(b);
      const r = b.getBoundingClientRect();
      return {
        height: Math.round(r.height),
        width: Math.round(r.width),
        radius: c.borderTopLeftRadius,
        size: c.fontSize,
      };
    });
    const buttonBoxes = [...rows.at(-1)!.children].map((b) => b.getBoundingClientRect());
    // The inner width takes off 38, the 20 and 18 of side padding that the callers expect. A sheet
    // 390 wide leaves 352, which is what a full-width button must measure.
    return {
      padding: getComputedStyle(el).padding,
      rows: rows.slice(0, -1).map(style),
      gaps: boxes.slice(1).map((b, i) => Math.round(b.top - boxes[i]!.bottom)),
      buttons,
      buttonGap: Math.round(buttonBoxes[1]!.top - buttonBoxes[0]!.bottom),
      outline: getComputedStyle(rows.at(-1)!.children[1]!).border,
      inner: Math.round(el.getBoundingClientRect().width - 38),
    };
  });
}

const BLACK = "rgb(0, 0, 0)";

/** The searched stores, in the store-list tab: the fixture recommends stores, so the page shows tabs. */
async function storeList({ fis }: Opened): Promise<Locator> {
  // Waits for the tab by clicking it, so this works only for a product with recommended stores.
  await fis.getByRole("tab", { name: "Store list" }).click();
  return fis.getByTestId("search-store-list");
}

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: stores with stock near the shopper, the next page, filters and another colour and size`, async ({
    page,
  }) => {
    // The one brand whose product page offers no find in store gets there from the host.
    const opened = await openFindInStore(page, brand, { fromProductPage: brand !== "dn" });
    const { module, fis, sessionId } = opened;
    const list = await storeList(opened);
    const rows = list.getByTestId("store-row");
    await expect(rows.first()).toBeVisible();
    await expect(rows).toHaveCount(20);
    await expect(list).toContainText(/(In|Low) stock in store/);
    await expect(rows.first()).toContainText(/\dkm/);
    const first = await lastSearch(page, sessionId);
    expect(first?.searchParams.get("lat")).toBe("35.6895");
    // Offset 0 is the first page. With the 20 rows counted above, the following page has to begin
    // at offset 20.
    expect(first?.searchParams.get("offset")).toBe("0");

    // The next 20 come in as the list nears its end.
    const scroller = module.locator("[data-ks-tab-group], [data-testid=fis-scroll]").first();
    await scroller.hover();
    // The wheel acts on whatever lies under the pointer, hence the hover first. The pauses between
    // the eight turns give the list time to ask for more and to lay out the new rows.
    for (let i = 0; i < 8; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    // The last search must be the second page exactly. Scrolling far enough to ask for a third
    // page would leave offset 40 here and fail the poll.
    await expect.poll(async () => (await lastSearch(page, sessionId))?.searchParams.get("offset")).toBe("20");
    await expect.poll(() => rows.count()).toBeGreaterThan(20);

    // A prefecture and a store type, applied from the filter sheet.
    await list.getByText("Filter", { exact: true }).click();
    const sheet = module.getByTestId("store-filter-sheet");
    await sheet.getByText("State", { exact: true }).click();
    const areas = sheet.getByRole("radiogroup", { name: "State" }).getByRole("radio");
    await expect(areas).toHaveCount(3);
    await areas.nth(1).click();
    await sheet.getByText("Store type", { exact: true }).click();
    await sheet.getByRole("radiogroup", { name: "Store type" }).getByText("Large store").click();
    await expect(sheet).toContainText("Active Filters");
    await module.getByRole("button", { name: "Apply" }).click();
    await expect(sheet).toHaveCount(0);
    // Both choices go out together on Apply. Once the store type is seen in the last search, the
    // area can be read from it without another poll.
    await expect.poll(async () => (await lastSearch(page, sessionId))?.searchParams.get("storeTypeCode")).toBe("1001");
    expect((await lastSearch(page, sessionId))?.searchParams.get("areaCode")).toBe("13");
    await expect(rows.first()).toBeVisible();
    // Listing all rows does not wait for any to appear, and an empty list would pass without a
    // check. The visible first row above prevents that.
    for (const row of await rows.all()) await expect(row).toContainText("Large store");

    // Another colour in the colour and size sheet searches that variant.
    const header = fis.getByTestId("fis-product-header");
    const colourLine = await header.getByText(/^Color:/).textContent();
    // The searched variant is part of the request's path, so a changed path shows that the new
    // colour was searched. The path and the colour line are both kept from before the change.
    const before = (await lastSearch(page, sessionId))?.pathname;
    await header.getByRole("button", { name: /change color/i }).click();
    const sku = module.getByTestId("sku-change-sheet");
    const colours = sku.getByRole("group", { name: "colors", exact: true }).getByRole("button");
    // A tap on the chosen colour keeps it chosen: each row is one choice.
    const marked = sku.getByRole("group", { name: "colors", exact: true }).locator('[aria-pressed="true"]');
    await expect(marked).toHaveCount(1);
    // The text is kept before the tap, so the check after it covers which colour is marked as well
    // as how many.
    const chosen = (await marked.textContent()) ?? "";
    await marked.click();
    await expect(marked).toHaveCount(1);
    await expect(marked).toHaveText(chosen);
    await colours.nth(1).click();
    await module.getByRole("button", { name: "Apply" }).click();
    await expect(header.getByText(/^Color:/)).not.toHaveText(colourLine ?? "");
    await expect.poll(async () => (await lastSearch(page, sessionId))?.pathname).not.toBe(before);
    await page.screenshot({ path: `test-results/find-in-store-${brand}.png` });
  });
}

test("without the location the stores still list, with the card that asks for it", async ({ page }) => {
  const opened = await openFindInStore(page, "vt", { location: 2 });
  const { module, sessionId } = opened;
  const list = await storeList(opened);
  await expect(list.getByTestId("store-row").first()).toBeVisible();
  // Read after the first row is visible. Without a logged search the expression would be
  // undefined, which is not false, and the check would fail.
  expect((await lastSearch(page, sessionId))?.searchParams.has("lat")).toBe(false);
  const card = list.getByTestId("use-location-card");
  await expect(card).toBeVisible();
  await card.getByRole("button", { name: "Use my location" }).click();
  const dialog = module.getByRole("group", { name: "LocationPermissionDenialDialog" });
  await expect(dialog).toBeVisible();
  // Refusing in the dialog changes nothing: the card stays, so the shopper can ask again.
  await dialog.getByRole("button", { name: "Don't Allow" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(card).toBeVisible();
});

test("a failing store search shows the error, and its retry brings the stores", async ({ page }) => {
  // One failure is enough for the first search, so the retry below is the first one to get an
  // answer.
  const opened = await openFindInStore(page, "vt", { failSearches: 1 });
  const { module } = opened;
  const retry = module.getByRole("button", { name: "Try again" });
  await expect(retry).toBeVisible();
  await retry.click();
  const list = await storeList(opened);
  await expect(list.getByTestId("store-row").first()).toBeVisible();
});

test("order and pick from a store row: the login, the quantity, the result and the host's cart badge", async ({
  page,
}) => {
  const opened = await openFindInStore(page, "vt");
  const { module, fis } = opened;
  await expect(fis.getByTestId("recommended-store-list").getByTestId("store-row").first()).toBeVisible();
  // The recommended stores are the whole list: the load-more list ends at once.
  await expect(fis.getByTestId("recommended-store-list").locator("[data-ks-load-more-footer]")).toHaveAttribute(
    "data-ks-load-more-footer",
    "completed",
  );
  const row = fis.getByTestId("recommended-store-list").getByTestId("store-row").first();
  await row.getByRole("button", { name: /zedez/i }).click();

  const login = module.getByRole("group", { name: "LoginConfirm" });
  await expect(login).toBeVisible();
  await login.getByRole("button", { name: /^login$/i }).click();

  const cart = module.getByRole("group", { name: "AddStoreCart", exact: true });
  await expect(cart).toBeVisible();
  await expect(cart.getByTestId("store-cart-price")).not.toBeEmpty();
  // The header: a dismiss bar above "Receive at" and the store, no close button; the name in 16.
  await expect(cart.locator("[data-dismiss-bar]")).toHaveCount(1);
  await expect(cart.getByRole("heading", { name: /^Receive at / })).toBeVisible();
  await expect(cart.locator("[data-ks-header-close]")).toHaveCount(0);
  await expect(cart.getByText(showcaseProduct("vt").name, { exact: true }).first()).toHaveCSS("font-size", "16px");
  // The add button: the brand's filled style, full width and 44 high, under a keyline.
  const add = cart.getByRole("button", { name: "store-cart-add" });
  const addBox = (await add.boundingBox())!;
  const cartBox = (await cart.boundingBox())!;
  expect(Math.round(addBox.height)).toBe(44);
  // Allows up to 48 for both side margins together: in a sheet 390 wide the button must be wider
  // than 342.
  expect(addBox.width).toBeGreaterThan(cartBox.width - 48);
  await expect(add).toHaveCSS("background-color", "rgb(0, 0, 0)");
  await expect(add).toHaveCSS("border-top-left-radius", "26px");
  expect((await usedFonts(page, '[data-testid="store-cart-price"]')).some(isSerifOrMono)).toBe(false);
  await cart.getByText(/^add to cart$/i).click();
  const result = module.getByRole("group", { name: "AddStoreCartResult" });
  await expect(result).toBeVisible();
  await expect(cart).toHaveCount(0);
  // Title, 36, the store, 8, the count, 5, the subtotal, 16 and 8 between the grey notes, 20, the buttons.
  const resultLayout = await columnLayout(result);
  // The measured layout is spread in first, so the keys named after it are held to fixed values
  // while the rest, such as the outline, compare with themselves. Button widths are tied to the
  // sheet's inner width, which lets the check work at any screen size.
  expect(resultLayout).toEqual({
    ...resultLayout,
    padding: "20px 18px 20px 20px",
    rows: [
      `16px 400 ${BLACK}`,
      `14px 400 ${BLACK}`,
      `14px 400 ${BLACK}`,
      `18px 400 ${BLACK}`,
      "13px 400 rgb(125, 125, 125)",
      "13px 400 rgb(125, 125, 125)",
    ],
    gaps: [36, 8, 5, 16, 8, 20],
    buttons: [
      { height: 52, width: resultLayout.inner, radius: "26px", size: "16px" },
      { height: 52, width: resultLayout.inner, radius: "26px", size: "15px" },
    ],
    buttonGap: 16,
  });
  await expect(result.getByTestId("result-subtotal")).not.toBeEmpty();
  // The call to the host follows the add on its own time, so it is polled; more than one call is
  // accepted.
  await expect.poll(async () => (await hostCalls(page, "syncNumberOfItemInCart")).length).toBeGreaterThan(0);
  await page.locator("iframe[title=module]").screenshot({ path: "test-results/order-and-pick-result.png" });
  await result.getByRole("button", { name: /continue shopping/i }).click();
  await expect(result).toHaveCount(0);
});

/** The store-basket adds this session sent, oldest first. */
async function storeBasketAdds(page: Page, sessionId: string) {
  const entries = (await page.evaluate(() => window.__devHost?.requests())) as (LoggedRequest & {
    method: string;
    path: string;
  })[];
  // An add without an etag header gives null, which sets a first add apart from one made against a
  // known basket. The methods stay in the order sent.
  return entries
    .filter((e) => e.headers.some(([k, v]) => k === "ks-app-session-id" && v === sessionId))
    .filter((e) => e.path.includes("/baskets/store/mine/l2s"))
    .map((e) => ({ method: e.method, etag: e.headers.find(([k]) => k === "etag")?.[1] ?? null }));
}

/** Order and pick from the nth recommended store, through to its result sheet. */
async function orderAndPick({ module, fis }: Opened, nth: number, o: { login?: boolean; change?: boolean } = {}) {
  // The two options say which sheets the caller expects on the way. A sheet that is announced but
  // missing, or one that comes up unannounced, leaves a click waiting until the test runs out of
  // time. At the end the result sheet is closed, so the next purchase can start from the same
  // list.
  const row = fis.getByTestId("recommended-store-list").getByTestId("store-row").nth(nth);
  await row.getByRole("button", { name: /zedez/i }).click();
  if (o.login)
    await module
      .getByRole("group", { name: "LoginConfirm" })
      .getByRole("button", { name: /^login$/i })
      .click();
  if (o.change) {
    const change = module.getByRole("group", { name: "StoreChange" });
    await expect(change).toContainText("Currently, there is a product with");
    // Title, 28, the two messages, 8, the grey third, 24, the buttons.
    const layout = await columnLayout(change);
    // Height and width are fixed for every button here, while radius and text size are taken over
    // from the measurement.
    expect(layout).toEqual({
      ...layout,
      padding: "20px 18px 20px 20px",
      rows: [`16px 400 ${BLACK}`, `14px 400 ${BLACK}`, "13px 400 rgb(106, 106, 106)"],
      gaps: [28, 8, 24],
      buttons: layout.buttons.map((b) => ({ ...b, height: 52, width: layout.inner })),
      buttonGap: 16,
    });
    await change.getByRole("button", { name: "Change Pickup Location" }).click();
  }
  const cart = module.getByRole("group", { name: "AddStoreCart", exact: true });
  await cart.getByText(/^add to cart$/i).click();
  const result = module.getByRole("group", { name: "AddStoreCartResult" });
  await expect(result).toBeVisible();
  await result.getByRole("button", { name: /continue shopping/i }).click();
  await expect(result).toHaveCount(0);
}

test("a store basket holding another store's items asks before it moves, and the move replaces the basket", async ({
  page,
}) => {
  const opened = await openFindInStore(page, "vt");
  // The third purchase uses the second store, so that row must be there before any of them begins.
  await expect(opened.fis.getByTestId("recommended-store-list").getByTestId("store-row").nth(1)).toBeVisible();
  await orderAndPick(opened, 0, { login: true });
  // The same store again goes straight to the quantity, with the basket's etag.
  await orderAndPick(opened, 0);
  await orderAndPick(opened, 1, { change: true });
  const adds = await storeBasketAdds(page, opened.sessionId);
  // Adding for the same store posts again, while moving to another store replaces the basket with
  // a PUT. The first add has no etag because no basket was known then.
  expect(adds.map((a) => a.method)).toEqual(["POST", "POST", "PUT"]);
  expect(adds[0]!.etag).toBeNull();
  expect(adds[1]!.etag).not.toBeNull();
  expect(adds[2]!.etag).not.toBeNull();
});

test("an expired shop token at the add logs in through the host and adds once more", async ({ page }) => {
  const opened = await openFindInStore(page, "vt");
  // The switch is tied to the session id, so it can be posted only after the opening has made one,
  // and must be in place before the add.
  await page.request.post(`${backend}/__fixture/basket`, { data: { tokenExpiredOnce: opened.sessionId } });
  // Counted before the purchase, so logins made while opening do not disturb the sum below.
  const logins = (await hostCalls(page, "proceedLogin")).length;
  await orderAndPick(opened, 0, { login: true });
  const adds = await storeBasketAdds(page, opened.sessionId);
  // The first POST meets the expired token and the second is the repeat after the login; a third
  // would mean that it tried again without need.
  expect(adds.map((a) => a.method)).toEqual(["POST", "POST"]);
  // The login sheet's own login, then the one the expired token asked for.
  expect((await hostCalls(page, "proceedLogin")).length).toBe(logins + 2);
});

// Each row gives the brand, the corner radius of its buttons and a font family its price must use.
for (const [brand, radius, font] of [
  ["vt", "26px", "VantraPro"],
  ["qz", "13px", "ZODEVarivuduv"],
  ["dn", "26px", "VantraPro"],
] as const) {
  test(`${brand}: the order-and-pick sheets are the plain column with the brand's button shape and price type`, async ({
    page,
  }) => {
    // The dn product page offers no find in store: the host opens it.
    const { module, fis } = await openFindInStore(page, brand, { fromProductPage: brand !== "dn" });
    await fis
      .getByTestId("recommended-store-list")
      .getByTestId("store-row")
      .first()
      .getByRole("button", { name: /zedez/i })
      .click();
    const login = module.getByRole("group", { name: "LoginConfirm" });
    await expect(login).toBeVisible();
    // Title, 28, the text, 24, the filled and, 16 below, the outlined button; no kit header.
    const layout = await columnLayout(login);
    // The filled button's text size is taken from the measurement and thus left open, while the
    // outlined one is held to 16px. Padding, gaps and heights are the same for all three brands.
    expect(layout).toEqual({
      ...layout,
      padding: "20px 18px 20px 20px",
      rows: [`16px 400 ${BLACK}`, `14px 400 ${BLACK}`],
      gaps: [28, 24],
      buttons: [
        { ...layout.buttons[0]!, height: 52, width: layout.inner, radius },
        { height: 52, width: layout.inner, radius, size: "16px" },
      ],
      buttonGap: 16,
      outline: `1px solid ${BLACK}`,
    });
    await expect(login.getByText("Login", { exact: true }).first()).toBeVisible();
    await expect(module.locator('[data-route-kind="modal"] [data-ks-header-overlay]')).toHaveCount(0);
    await login.getByRole("button", { name: /^login$/i }).click();
    const price = module.getByRole("group", { name: "AddStoreCart", exact: true }).getByTestId("store-cart-price");
    // The computed font family is the whole fallback list, so the brand's font is looked for
    // inside it.
    expect(await price.evaluate((el) => getComputedStyle(el).fontFamily)).toContain(font);
  });
}

test("the floor-map tooltip floats over the rows at the floor-map button, and its close leaves the rows where they are", async ({
  page,
}) => {
  const opened = await openFindInStore(page, "vt");
  const list = await storeList(opened);
  const tip = opened.module.getByTestId("floor-map-tooltip");
  const rows = list.getByTestId("store-row");
  // Not every row needs a floor map; the first button found decides which row is measured below.
  const button = rows.getByRole("button", { name: "Floor Map" }).first();
  await button.scrollIntoViewIfNeeded();
  // It shows once its button is in view, not over the header or off screen.
  await expect(tip).toBeVisible();
  // Finds the position of the first row with the button, as the rows before it may have none. A
  // row must follow it, or there is no gap to measure.
  const at = await rows.evaluateAll((all) => all.findIndex((r) => r.textContent?.includes("Floor Map")));
  // The distance between two row tops does not depend on scrolling: tops at 300 and 480 give 180,
  // and after scrolling by 50 they are 250 and 430, still 180. It is a function because it is
  // needed before and after the close.
  const gapToNext = async () => (await rows.nth(at + 1).boundingBox())!.y - (await rows.nth(at).boundingBox())!.y;
  const [tipBox, buttonBox, gapBefore] = [(await tip.boundingBox())!, (await button.boundingBox())!, await gapToNext()];
  // Hung under the button by its arrow, its right edge at the button's.
  expect(Math.abs(tipBox.y - (buttonBox.y + buttonBox.height))).toBeLessThanOrEqual(1);
  expect(Math.abs(tipBox.x + tipBox.width - (buttonBox.x + buttonBox.width))).toBeLessThanOrEqual(1);
  await expect(tip.locator("[data-tooltip] img").first()).toBeVisible();
  await page.locator("iframe[title=module]").screenshot({ path: test.info().outputPath("floor-map-tooltip.png") });

  await tip.getByRole("button", { name: "close" }).click();
  await expect(tip).toHaveCount(0);
  // With zero digits the two gaps may differ by less than half a pixel. A tooltip that took up
  // room between the rows would change the gap by its own height.
  expect(await gapToNext()).toBeCloseTo(gapBefore, 0);
  // Closing also tells the host to save the tooltip's setting; at least one such call must be in
  // the log.
  expect((await hostCalls(page, "saveShouldShowFloorMapToolTip")).length).toBeGreaterThan(0);
});
