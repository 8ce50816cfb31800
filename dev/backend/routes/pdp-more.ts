import type { Context, Hono, Next } from "hono";
import { BFF, shopOf } from "../fixtures/basket/envelope.ts";
import {
  isShowcase,
  showcaseNextModel,
  showcaseSetupCard,
  showcaseTags,
  similarTagsAt,
} from "../fixtures/pdp-more-rows.ts";

type Answer = { status: string; result?: Record<string, unknown> };

const PRODUCT_DOCUMENT = /^\/v2\/products\/([^/]+)$/;

/** The product an answer is about: the path's product, or the one whose CMS document it is. */
const productOf = (c: Context): string =>
  c.req.param("productId") ?? PRODUCT_DOCUMENT.exec(c.req.query("path") ?? "")?.[1] ?? "";

/** Rewrites the showcase product's answer after the product routes have made it. */
const forShowcase =
  (change: (c: Context, result: Record<string, unknown>) => void) =>
  async (c: Context, next: Next): Promise<void> => {
    await next();
    if (c.res.status !== 200 || !isShowcase(shopOf(c).brand, productOf(c))) return;
    const body = (await c.res.clone().json()) as Answer;
    if (!body.result) return;
    change(c, body.result);
    c.res = new Response(JSON.stringify(body), { status: 200, headers: c.res.headers });
  };

/** The showcase product's newer model, comparison tags and companion products. */
export function pdpMoreRoutes(app: Hono): void {
  app.get(
    `${BFF}/cms`,
    forShowcase((c, result) => {
      const body = (result.body ?? []) as { position?: string }[];
      result.body = [...body.filter((card) => card.position !== "Setup"), showcaseSetupCard(shopOf(c).brand)];
    }),
  );
  const one = `${BFF}/products/:productId/price-groups/:priceGroup`;
  app.get(
    `${one}/details`,
    forShowcase((c, result) => {
      result.nextModelProducts = showcaseNextModel(shopOf(c).brand);
      result.tags = showcaseTags;
    }),
  );
  app.get(
    `${one}/similar-products`,
    forShowcase((_c, result) => {
      const items = (result.items ?? []) as Record<string, unknown>[];
      items.forEach((item, i) => (item.tags = similarTagsAt(i)));
    }),
  );
}
