import type { Hono } from "hono";
import { BFF, int, isMap, bodyOf, memberOf, nok, ok } from "../fixtures/member/kit.ts";
import {
  alreadyVoted,
  formData,
  ratingOf,
  reviewsOf,
  translationOf,
  type FixtureReview,
} from "../fixtures/reviews/reviews.ts";
import { findProduct } from "../fixtures/products/catalogue.ts";
import { findListedProduct } from "../fixtures/products/list-catalogue.ts";

/** Reviews with filters and sorting, the filters' form data, translations and helpful votes. */
export function reviewRoutes(app: Hono): void {
  // Helpful votes given in this run, by review id, and who gave them.
  const likes = new Map<number, number>();
  const votes = new Set<string>();
  // Sessions whose web login expired once already; their next vote goes through.
  const renewed = new Set<string>();

  app.get(`${BFF}/products/:productId/reviews`, (c) => {
    const q = (k: string) => c.req.query(k);
    const productId = c.req.param("productId");
    const product = findListedProduct(memberOf(c).brand, productId, "00");
    const all = product === undefined ? [] : reviewsOf(product);
    const inList = (key: string, value: string | number) =>
      q(key) === undefined || q(key)!.split(",").includes(String(value));
    let list = all.filter(
      (r) =>
        inList("rating", r.rate) &&
        inList("fitRating", r.fit) &&
        inList("ageRange", r.json.ageRange as string) &&
        inList("heightRange", r.json.heightRange as string) &&
        inList("weightRange", r.json.weightRange as string) &&
        inList("gender", r.json.gender as string) &&
        inList("purchasedSize", r.json.purchasedSize as string) &&
        (q("excludeSyndicated") !== "true" || r.json.isSyndicated === false),
    );
    const sortKeys: Readonly<Record<string, string>> = {
      submission_time: "createDate",
      helpfulness: "helpfulCount",
      rating: "rate",
    };
    const sortKey = sortKeys[q("sort") ?? ""];
    if (sortKey !== undefined) {
      const key = (r: FixtureReview) => r.json[sortKey] as number;
      // Ties keep the newest first, so pages of one order never overlap.
      list = [...list].sort((a, b) => (q("order") === "asc" ? key(a) - key(b) : key(b) - key(a)));
    }
    const offset = int(q("offset")) ?? 0;
    const page = list.slice(offset, offset + (int(q("limit")) ?? 5));
    return ok(c, {
      isAuthorized: c.req.header("ks-app-session-id") !== undefined,
      pagination: { total: list.length, count: page.length, offset },
      rating: ratingOf(all),
      reviews: page.map((r) => ({
        ...r.json,
        helpfulCount: (r.json.helpfulCount as number) + (likes.get(r.json.reviewId as number) ?? 0),
      })),
    });
  });

  app.get(`${BFF}/reviews/form-data`, (c) => {
    const productId = c.req.query("productId") ?? "";
    const name = findProduct("vt", productId, "00")?.name ?? "Product";
    return ok(c, formData(productId, name));
  });

  app.get(`${BFF}/reviews/:reviewId/translate`, (c) => {
    const id = int(c.req.param("reviewId"));
    if (id === null) return nok(c, 404, 404, "The review was not found");
    return ok(c, translationOf(id, c.req.param("lang") ?? "en"));
  });

  app.post(`${BFF}/feedback/:reviewId`, async (c) => {
    const id = int(c.req.param("reviewId"));
    const body = await bodyOf(c);
    if (id === null || !isMap(body) || typeof body.bvId !== "number") return nok(c, 400, 400, "Bad feedback");
    const session = c.req.header("ks-app-session-id") ?? "";
    // A session named so has a web login that expired: its first vote asks for a new login.
    if (session.startsWith("review-token-expired") && !renewed.has(session)) {
      renewed.add(session);
      return nok(c, 200, 400, "The web login token expired");
    }
    const vote = `${session}:${id}:${String(body.feedback)}`;
    if (alreadyVoted(id) || votes.has(vote)) return nok(c, 113, 400, "The feedback was already given");
    votes.add(vote);
    if (body.feedback === "like") likes.set(id, (likes.get(id) ?? 0) + 1);
    // The helpful count after the vote; the fixture counts from the review's own count.
    return ok(c, body.feedback === "like" ? { helpfulCount: 10 + (likes.get(id) ?? 0) } : {});
  });
}
