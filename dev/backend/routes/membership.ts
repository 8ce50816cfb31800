import type { Hono } from "hono";
import { BFF, memberOf, ok } from "../fixtures/member/kit.ts";
import { membershipBannerSvg, membershipBannersOf } from "../fixtures/member/membership.ts";

/** The membership tab's banners and their pictures; registered before the CMS area, whose banners they are. */
export function membershipRoutes(app: Hono): void {
  app.get(`${BFF}/cms/membership-banners`, (c) =>
    ok(c, membershipBannersOf(memberOf(c), c.req.query("version") ?? null)),
  );
  app.get("/images/membership/:file", (c) => {
    const svg = membershipBannerSvg(c.req.param("file").replace(/\.svg$/, ""));
    if (svg === null) return c.notFound();
    return c.body(svg, 200, { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" });
  });
}
