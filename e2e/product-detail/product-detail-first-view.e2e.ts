import { expect, test, type Page } from "@playwright/test";
import { showcaseProduct } from "../../dev/backend/fixtures/products/catalogue.ts";
import { knownSeparators } from "../../src/config/common-methods/number-marks.ts";
import { hostCalls } from "../support/dev-host.ts";
import { holdRequests } from "../support/product-detail-holds.ts";

const SHOWCASE = "E465754-000";

/** Opens the development host on the showcase product, holding the answers `hold` names until released. */
async function openShowcase(page: Page, hold: readonly string[]) {
  const releases = [];
  for (const path of hold) releases.push(await holdRequests(page, path));
  const route = `/pdp?productId=${SHOWCASE}&priceGroupSeq=00`;
  await page.goto(`/dev/host/index.html?${new URLSearchParams({ brand: "vt", locale: "en", route }).toString()}`);
  return { top: page.frameLocator("iframe[title=module]").locator('[data-route-kind="page"]'), releases };
}

/** The module's requests for the showcase's details, as the development host performed them. */
const detailRequests = async (page: Page): Promise<number> =>
  (await hostCalls(page, "performHttpRequest")).filter((a) =>
    (a as { url: string }).url.includes(`/products/${SHOWCASE}/price-groups/00/details`),
  ).length;

test("the first view draws title, price and picture from the details alone; the page takes over in the same place and scroll", async ({
  page,
}) => {
  // The page's next answer is held too, so the first view stays while the page loads under it.
  const {
    top,
    releases: [releaseDetails, releaseVariants],
  } = await openShowcase(page, [
    `/products/${SHOWCASE}/price-groups/00/details`,
    `/products/${SHOWCASE}/price-groups/00/l2s`,
  ]);
  await expect(top.locator("[data-pdp-loading]")).toBeVisible();
  await expect(top.locator("[data-pdp-body]")).toHaveCount(0);
  releaseDetails?.();

  const first = top.locator("[data-pdp-first-view]");
  await expect(first.getByText("Tailored Wide Jeans")).toBeVisible();
  await expect(first.getByText("¥3,990")).toBeVisible();
  const picture = first.locator("img");
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // A shopper who scrolls the first view finds the page where they scrolled to.
  // As far as the first view scrolls on this screen (its content ends below the picture's texts).
  const scrolled = await first.locator("[data-ks-template-scroll]").evaluate((el) => {
    el.scrollTo({ top: 60 });
    return el.scrollTop;
  });
  expect(scrolled).toBeGreaterThan(0);
  const titleBox = await first.getByText("Tailored Wide Jeans").boundingBox();
  const pictureBox = await picture.boundingBox();
  const pictureSource = await picture.getAttribute("src");
  // The whole page is loading under the first view, which keeps the screen meanwhile.
  await expect(top.locator("[data-pdp-page]")).toHaveCount(2);
  await expect(first).toBeVisible();
  // The page's own styles, in by now, leave the first view where it was.
  expect(await first.getByText("Tailored Wide Jeans").boundingBox()).toEqual(titleBox);
  releaseVariants?.();

  await expect(top.locator("[data-pdp-ready]")).toHaveCount(1);
  await expect(first).toHaveCount(0);
  const body = top.locator("[data-pdp-body]");
  await expect(body.locator("[data-ks-template-scroll]")).toHaveJSProperty("scrollTop", scrolled);
  await expect(body.locator("[data-ks-media-gallery]")).toBeVisible();
  // The first match is the page's title; the rows further down may hold a tile of this product.
  expect(await body.getByText("Tailored Wide Jeans").first().boundingBox()).toEqual(titleBox);
  expect(await body.locator("[data-ks-gallery-page='0'] img").boundingBox()).toEqual(pictureBox);
  // The first view asked for the picture at the size the gallery asks for, so it is fetched once.
  expect(await body.locator("[data-ks-gallery-page='0'] img").getAttribute("src")).toBe(pictureSource);
  await expect(body.locator('[aria-label="product_price"]')).toContainText("¥3,990");
  // One details request served the first view and the page.
  expect(await detailRequests(page)).toBe(1);
});

/** The paths the fixture backend was asked for in the module session `sessionId`, in order, without their queries. */
const sessionRequests = async (page: Page, sessionId: string): Promise<string[]> =>
  ((await page.evaluate(() => window.__devHost?.requests())) as { path: string; headers: [string, string][] }[])
    .filter((r) => r.headers.some(([k, v]) => k === "ks-app-session-id" && v === sessionId))
    .map((r) => r.path.replace(/\?.*$/, ""));

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: before its first screen the start asks for the product's details alone, and the page asks for them no more`, async ({
    page,
  }, testInfo) => {
    const { productId } = showcaseProduct(brand);
    // A session of its own: the backend's log holds the requests of every test running beside it.
    const sessionId = `first-view-${brand}-${testInfo.workerIndex}-${Date.now()}`;
    const details = `/products/${productId}/price-groups/00/details`;
    const variants = `/products/${productId}/price-groups/00/l2s`;
    // The page's first answer of its own is held, so the first view is on the screen meanwhile.
    const releaseVariants = await holdRequests(page, variants);
    const route = `/pdp?productId=${productId}&priceGroupSeq=00`;
    await page.goto(
      `/dev/host/index.html?${new URLSearchParams({ brand, locale: "en", route, sessionId }).toString()}`,
    );
    const top = page.frameLocator("iframe[title=module]").locator('[data-route-kind="page"]');
    const picture = top.locator("[data-pdp-first-view] img");
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    const drawnFrom = await sessionRequests(page, sessionId);
    expect(drawnFrom).toHaveLength(1);
    expect(drawnFrom[0]).toMatch(new RegExp(`${details}$`));
    releaseVariants();

    await expect(top.locator("[data-pdp-ready]")).toHaveCount(1);
    const all = await sessionRequests(page, sessionId);
    expect(all.filter((p) => p.endsWith(details))).toHaveLength(1);
    expect(all.filter((p) => p.endsWith(variants))).toHaveLength(1);
  });
}

test("the price's known number marks are the browser's own for every locale they name", async ({ page }) => {
  await page.goto("/dev/host/index.html");
  const locales = [...knownSeparators.keys()];
  const browser = await page.evaluate((names) => {
    return names.map((locale) => {
      const parts = new Intl.NumberFormat(locale.replace("_", "-"), { useGrouping: true }).formatToParts(12345.6);
      return {
        group: parts.find((p) => p.type === "group")?.value,
        decimal: parts.find((p) => p.type === "decimal")?.value,
      };
    });
  }, locales);
  expect(Object.fromEntries(locales.map((l, i) => [l, browser[i]]))).toEqual(
    Object.fromEntries(locales.map((l) => [l, { ...knownSeparators.get(l) }])),
  );
});
