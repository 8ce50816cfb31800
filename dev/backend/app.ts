import { Hono } from "hono";
import { cors } from "hono/cors";
import { requestLog, recordRequest } from "./request-log.ts";
import { scenarioRoutes } from "./routes/scenarios.ts";
import { productRoutes } from "./routes/products.ts";
import { productRefusalRoutes } from "./routes/product-refusals.ts";
import { pdpMoreRoutes } from "./routes/pdp-more.ts";
import { basketRoutes } from "./routes/basket.ts";
import { storeRoutes } from "./routes/stores.ts";
import { storeScenarioRoutes } from "./routes/store-scenarios.ts";
import { screenStateRoutes } from "./routes/screen-states.ts";
import { bopusRoutes } from "./routes/bopus.ts";
import { cmsRoutes } from "./routes/cms.ts";
import { membershipRoutes } from "./routes/membership.ts";
import { pdpStoreCmsRoutes } from "./routes/pdp-store-cms.ts";
import { scanRoutes } from "./routes/scan.ts";
import { certonaRoutes } from "./routes/certona.ts";
import { reviewRoutes } from "./routes/reviews.ts";
import { stylingRoutes } from "./routes/styling.ts";
import { favoriteRoutes } from "./routes/favorites.ts";
import { wishlistScenarioRoutes } from "./routes/wishlist.ts";
import { navigationScenarioRoutes } from "./routes/navigation-scenarios.ts";
import { couponRoutes } from "./routes/coupons.ts";
import { messageBoxRoutes } from "./routes/message-box.ts";
import { messageRoutes } from "./routes/messages.ts";
import { notificationSettingsRoutes } from "./routes/notification-settings.ts";
import { accountRoutes } from "./routes/account.ts";
import { walletRoutes } from "./routes/wallet.ts";
import { searchRoutes } from "./routes/search.ts";
import { outsideRoutes } from "./routes/outside.ts";
import { webPageRoutes } from "./routes/web-pages.ts";
import { bodyMeasurementRoutes } from "./routes/body-measurement.ts";
import { mediaRoutes } from "./routes/media.ts";
import { forYouRoutes } from "./routes/for-you.ts";

/**
 * The fixture backend. Each area of the backend adds its routes in routes/<area>.ts
 * and registers them below; tests call `createApp().fetch` in process.
 */
export function createApp(): Hono {
  const app = new Hono();
  app.use(
    "*",
    cors({
      // Only the development servers on loopback may call the fixture backend from a browser.
      origin: (origin) => (/^http:\/\/(127\.0\.0\.\d+|localhost)(:\d+)?$/.test(origin) ? origin : null),
      credentials: true,
      exposeHeaders: ["*"],
    }),
  );
  app.use("*", async (c, next) => {
    if (!c.req.path.startsWith("/__")) await recordRequest(c.req.raw);
    await next();
  });
  app.get("/__requests", (c) => c.json(requestLog.entries()));
  app.delete("/__requests", (c) => {
    requestLog.clear();
    return c.body(null, 204);
  });
  app.get("/__health", (c) => c.text("ok"));
  scenarioRoutes(app);
  // Before every area: a test session's whole screen fails or answers slowly.
  screenStateRoutes(app);
  // Test sessions with their own wishlist are answered before the shared areas.
  wishlistScenarioRoutes(app);
  navigationScenarioRoutes(app);
  forYouRoutes(app);
  storeScenarioRoutes(app);
  bopusRoutes(app);
  productRefusalRoutes(app);
  pdpMoreRoutes(app);
  // Outfit answers of their own (by colour, refused saves) come before the shared ones.
  stylingRoutes(app);
  productRoutes(app);
  basketRoutes(app);
  storeRoutes(app);
  pdpStoreCmsRoutes(app);
  membershipRoutes(app);
  cmsRoutes(app);
  scanRoutes(app);
  certonaRoutes(app);
  reviewRoutes(app);
  favoriteRoutes(app);
  couponRoutes(app);
  bodyMeasurementRoutes(app);
  notificationSettingsRoutes(app);
  messageBoxRoutes(app);
  messageRoutes(app);
  accountRoutes(app);
  walletRoutes(app);
  searchRoutes(app);
  outsideRoutes(app);
  webPageRoutes(app);
  mediaRoutes(app);
  return app;
}
