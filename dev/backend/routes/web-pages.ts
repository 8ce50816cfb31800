import type { Context, Hono } from "hono";
import { WEB_VIEW_SCRIPT } from "../fixtures/web-pages/web-view-script.ts";
import {
  mapWidgetPage,
  partnerAdvertPage,
  partnerOfferPage,
  storeEventsPage,
  storeGuidePage,
  storeMapPage,
} from "../fixtures/web-pages/pages.ts";
import { chatPage, loginPage, memberOrdersPage } from "../fixtures/web-pages/login-pages.ts";
import { BFF, memberOf } from "../fixtures/member/kit.ts";

/** The outside-services address: a host the web view must not trust. */
const OUTSIDE_ADDRESS = "127.0.0.2";

function links(c: Context): { site: string; outside: string } {
  const url = new URL(c.req.url);
  const outside = new URL(url.origin);
  outside.hostname = OUTSIDE_ADDRESS;
  return { site: `${url.origin}/${c.req.param("region") ?? ""}/${c.req.param("lang") ?? ""}`, outside: outside.origin };
}

/** Brand-site pages for the in-app web view, with the script that stands for the web view's hooks. */
export function webPageRoutes(app: Hono): void {
  app.get("/__web-view/script.js", (c) => c.body(WEB_VIEW_SCRIPT, 200, { "content-type": "text/javascript" }));
  app.get("/:region/:lang/feature/store-guide", (c) => c.html(storeGuidePage(links(c))));
  app.get("/:region/:lang/feature/store-guide/events", (c) => c.html(storeEventsPage()));
  app.get("/partner/offer", (c) => c.html(partnerOfferPage()));
  app.get("/:region/:lang/feature/store-guide/map", (c) => c.html(storeMapPage(links(c))));
  app.get("/:region/:lang/feature/store-guide/map-widget", (c) => c.html(mapWidgetPage()));
  app.get("/partner/advert", (c) => c.html(partnerAdvertPage()));

  // The backend's connect page hands the login over to the site's own form, keeping the state.
  app.get(`${BFF}/connect`, (c) => {
    const state = c.req.query("state") ?? "";
    return c.redirect(`/auth/v1/login?${new URLSearchParams({ state }).toString()}`);
  });
  app.get("/auth/v1/login", (c) => c.html(loginPage({ brand: memberOf(c).brand, state: c.req.query("state") ?? "" })));
  app.get("/:region/:lang/member/orders", (c) => c.html(memberOrdersPage()));
  app.get("/:region/:lang/zq/", (c) => c.html(chatPage(c.req.query("pageInfo") ?? "")));
}
