/*
 * Checks the outfit wishlist calls against an in-process backend: the request that goes out and
 * what is made of the answer. The table rows share one body, which makes the call, compares the
 * request sent and hands the answer to the row's own check. Two more tests cover an empty id list
 * and a save followed by a removal.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setUpApiForTests } from "../testing/index.ts";
import type { ApiTestKit } from "../testing/index.ts";
import { expectSentOnce, sentRequests } from "./sent-requests.ts";
import { StylingRepository } from "./styling-repository.ts";

let kit: ApiTestKit;
// Set-up clears the backend's request log, so the empty log expected further down speaks of that
// test's calls alone.
beforeEach(async () => {
  kit = await setUpApiForTests();
});

/**
 * Finds what the named method's promise yields, so a check can be typed by method name. The
 * `never[]` parameters let a method with any argument list match; a member that returns no promise
 * gives `never`.
 */
type Answer<K extends keyof StylingRepository> = StylingRepository[K] extends (...a: never[]) => Promise<infer T>
  ? T
  : never;

describe("StylingRepository endpoints", () => {
  // Columns: title, call, HTTP method, path with query, body, check. The check is declared to take
  // `never` because the rows' checks take different answer types, and functions of all those types
  // fit that one.
  it.each<[string, (r: StylingRepository) => Promise<unknown>, string, string, unknown, (a: never) => void]>([
    [
      "searchFavoriteStyleId with no kind asks for official outfits, ids joined",
      (r) => r.searchFavoriteStyleId(["lf4600000", "lf9"], null),
      "GET",
      "/favorites/styles/search?type=lf&ids=lf4600000%2Clf9",
      null,
      (a: Answer<"searchFavoriteStyleId">) => expect(a.result).toEqual(["lf4600000"]),
    ],
    [
      "getStylingWishlist without offset or kind",
      (r) => r.getStylingWishlist(null),
      "GET",
      "/favorites/styles?offset=0&limit=12&order=desc",
      null,
      (a: Answer<"getStylingWishlist">) => expect(a.result.pagination.total).toBe(5),
    ],
    [
      "getStylingWishlist of user outfits from an offset",
      (r) => r.getStylingWishlist("wn", { offset: 1 }),
      "GET",
      "/favorites/styles?offset=1&type=wn&limit=12&order=desc",
      null,
      (a: Answer<"getStylingWishlist">) => expect(a.result.items.map((i) => i.styleId)).toEqual(["400105", "400212"]),
    ],
    [
      "getFavoriteCount answers without the envelope",
      (r) => r.getFavoriteCount("400105", "wn"),
      "GET",
      "/favorites/styles/400105/count?type=wn",
      null,
      (a: Answer<"getFavoriteCount">) => expect(a.result.count).toBe(205),
    ],
    [
      "getStylingDetail",
      (r) => r.getStylingDetail("400105", "wn"),
      "GET",
      "/styles/400105/details?type=wn&imageRatio=3x4",
      null,
      (a: Answer<"getStylingDetail">) => expect(a.result.models[0]?.products).toHaveLength(1),
    ],
    [
      "addStyingToWishlist sends a one-item array",
      (r) => r.addStyingToWishlist("lf", "lf123"),
      "POST",
      "/favorites/styles?type=lf",
      [{ styleId: "lf123" }],
      (a: Answer<"addStyingToWishlist">) => expect(a.status).toBe("ok"),
    ],
    [
      "deleteStyingToWishlist",
      (r) => r.deleteStyingToWishlist("wn", "400105"),
      "DELETE",
      "/favorites/styles/400105?type=wn",
      {},
      (a: Answer<"deleteStyingToWishlist">) => expect(a.status).toBe("ok"),
    ],
  ])("%s", async (_, call, method, path, body, check) => {
    const answer = await call(new StylingRepository());
    await expectSentOnce(kit, method, path, body);
    // The cast only satisfies the column type; the real type is the one written in the row's
    // check.
    check(answer as never);
  });

  it("searchFavoriteStyleId with no ids sends nothing and answers an empty result", async () => {
    expect((await new StylingRepository().searchFavoriteStyleId([], "wn")).result).toEqual([]);
    // An empty result alone could also have come from the backend; the empty log shows it was made
    // locally.
    expect(await sentRequests(kit)).toEqual([]);
  });

  it("an outfit saved and removed shows in the wishlist in between", async () => {
    const r = new StylingRepository();
    await r.addStyingToWishlist("wn", "400999");
    // The same search is asked before and after the removal, on a repository with caching on by
    // default. A remembered answer would still list "400999" the second time and fail the test.
    expect((await r.searchFavoriteStyleId(["400999"], "wn")).result).toEqual(["400999"]);
    await r.deleteStyingToWishlist("wn", "400999");
    expect((await r.searchFavoriteStyleId(["400999"], "wn")).result).toEqual([]);
  });
});
