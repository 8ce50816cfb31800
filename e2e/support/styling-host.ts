import type { FrameLocator, Page } from "@playwright/test";
import type { BrandCode } from "../../dev/backend/fixtures/products/catalogue.ts";

/**
 * Starts the module in the development host on a route, under a session of its own (the
 * fixture backend keeps some sessions' outfits apart). The page shows `firstRoute` first when
 * given, so the route's screen has a page to go back to.
 */
export async function startModule(
  page: Page,
  {
    brand,
    route,
    sessionId,
    firstRoute = route,
    region,
  }: { brand: BrandCode; route: string; sessionId: string; firstRoute?: string; region?: string },
): Promise<FrameLocator> {
  const query = new URLSearchParams({ brand, locale: "en", route: firstRoute, sessionId, ...(region && { region }) });
  await page.goto(`/dev/host/index.html?${query.toString()}`);
  await page.waitForFunction(() => window.__devHost?.ready === true);
  await page.evaluate(
    async ([r, id]) => {
      const host = window.__devHost;
      if (!host) return;
      // The host answers the module's session questions with the same session.
      host.state.sessionId = id;
      host.state.remoteConfig.storeInformationPromotionBannerOnBanner = false;
      await host.start({ sessionId: id }, r);
    },
    [route, sessionId] as const,
  );
  return page.frameLocator("iframe[title=module]");
}
