import { expect, type FrameLocator, type Locator, type Page } from "@playwright/test";
import type { Product } from "../../dev/backend/fixtures/products/catalogue.ts";
import { mouseDrag } from "./gestures.ts";
import { openModule } from "./open-module.ts";

/** "/find_in_store" as the host opens it for a product's first variant. */
export function findInStoreRoute(product: Product): string {
  const variant = product.variants[0]!;
  return `/find_in_store?${new URLSearchParams({
    productId: product.productId,
    priceGroupSequence: product.priceGroup,
    l2Id: variant.l2Id,
    productName: product.name,
    eventId: "",
  }).toString()}`;
}

/** The arguments of each call the module made to the development host's `method`, in order. */
export const hostCalls = (page: Page, method: string) =>
  page.evaluate(
    (m) => window.__devHost?.calls.filter((c) => c.direction === "toHost" && c.method === m).map((c) => c.args) ?? [],
    method,
  );

export interface ProductPageStart {
  readonly route: string;
  readonly brand?: string;
  /** Host state set before the module starts again, such as a session or a shopper not logged in. */
  readonly state?: { readonly sessionId?: string; readonly linked?: boolean };
}

/**
 * Opens the development host on a product page and starts the module again with no store
 * campaign dialog over the page; returns the module's frame.
 */
export function openProductPage(
  page: Page,
  { route, brand = "vt", state = {} }: ProductPageStart,
): Promise<FrameLocator> {
  return openModule(page, {
    brand,
    locale: "en",
    route,
    remoteConfig: { storeInformationPromotionBannerOnBanner: false },
    host: state,
    restart: {},
  });
}

/** Products the shopper opened before, newest first, as the product page records them for the region. */
export const keepRecentlyViewed = (page: Page, productIds: readonly string[]) =>
  page.evaluate((ids) => {
    const recentlist = ids.map((productId, i) => ({
      productId,
      priceGroup: "00",
      timeMillis: Date.now() - i * 1000,
    }));
    const lists = JSON.stringify([{ regionCode: "jp", recentlist }]);
    localStorage.setItem("module.recentlyViewedRegionProductsIds", JSON.stringify({ t: "s", v: lists }));
  }, productIds);

/** A quick swipe up over the lower part of `target`, paging what it drags, as quick on a busy machine. */
export async function swipeUp(page: Page, target: Locator): Promise<void> {
  const b = await target.boundingBox();
  if (b === null) throw new Error("not laid out");
  const x = b.x + b.width / 2;
  const y = b.y + b.height * 0.7;
  await mouseDrag(page, [
    { x, y },
    { x, y: y - 150 },
    { x, y: y - 300 },
  ]);
}

/**
 * Scrolls the page down a little at a time until `target` is on screen, as a finger would;
 * with `scroller`, that box scrolls, wherever the pointer is.
 */
export async function scrollTo(page: Page, target: Locator, step = 300, scroller?: Locator): Promise<void> {
  await expect(async () => {
    // A section not loaded yet has no element to wait for: that is a reason to scroll on.
    const shown =
      (await target.count()) > 0 &&
      (await target.first().evaluate((el) => {
        const r = el.getBoundingClientRect();
        return r.top >= 0 && r.bottom <= window.innerHeight;
      }));
    if (!shown && scroller) await scroller.evaluate((el, by) => el.scrollBy(0, by), step);
    else if (!shown) await page.mouse.wheel(0, step);
    expect(shown).toBe(true);
  }).toPass({ timeout: 30_000, intervals: [100] });
}
