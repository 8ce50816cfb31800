import { expect, type FrameLocator, type Locator, type Page } from "@playwright/test";
import type { Product } from "../../dev/backend/fixtures/products/catalogue.ts";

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
export async function openProductPage(page: Page, { route, brand = "vt", state = {} }: ProductPageStart) {
  await page.goto(`/dev/host/index.html?${new URLSearchParams({ brand, locale: "en", route }).toString()}`);
  await page.waitForFunction(() => window.__devHost?.ready === true);
  await page.evaluate(
    async ({ r, s }) => {
      const host = window.__devHost;
      if (!host) return;
      host.state.remoteConfig.storeInformationPromotionBannerOnBanner = false;
      if (s.sessionId !== undefined) host.state.sessionId = s.sessionId;
      if (s.linked !== undefined) host.state.linked = s.linked;
      await host.start(undefined, r);
    },
    { r: route, s: state },
  );
  return page.frameLocator("iframe[title=module]") satisfies FrameLocator;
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
