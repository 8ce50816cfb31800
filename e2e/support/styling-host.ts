import type { FrameLocator, Page } from "@playwright/test";
import { openModule } from "./open-module.ts";
import type { BrandCode } from "../../dev/backend/fixtures/products/catalogue.ts";

/**
 * Starts the module in the development host on a route, under a session of its own (the
 * fixture backend keeps some sessions' outfits apart). The page shows `firstRoute` first when
 * given, so the route's screen has a page to go back to.
 */
export function startModule(
  page: Page,
  {
    brand,
    route,
    sessionId,
    firstRoute = route,
    region,
  }: { brand: BrandCode; route: string; sessionId: string; firstRoute?: string; region?: string },
): Promise<FrameLocator> {
  return openModule(page, {
    brand,
    ...(region && { region }),
    locale: "en",
    route,
    address: { sessionId },
    // The host answers the module's session questions with the same session.
    host: { sessionId },
    remoteConfig: { storeInformationPromotionBannerOnBanner: false },
    restart: { from: firstRoute, texts: { sessionId } },
  });
}
