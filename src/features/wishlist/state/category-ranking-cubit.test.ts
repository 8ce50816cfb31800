/*
 * Checks how the category tabs of a gender are read from a CMS document, with the repository
 * replaced by a mock. Each case hands `kit` an answer, runs `getCategories` and then looks at the
 * state left on the holder or at the path that was asked for. The cases cover the choice of tabs,
 * the path of a gender and a failed read.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CommonResponse, DocumentComponentsResponse, parseJson, type JsonObject } from "../../../entities/index.ts";
import { ListStatus } from "../models/recommendation-list-models.ts";
import { setUpWishlistRun } from "../testing/wishlist-test-kit.ts";
import { CategoryRankingCubit } from "./category-ranking-cubit.ts";

const ranking = (platform: string, categoryId: string) => ({ _type: "cmsCertona", platform, categoryId });
/**
 * The round trip through JSON text makes the entity parse plain data, just as it would a real
 * answer.
 */
const documentOf = (body: unknown[]) =>
  DocumentComponentsResponse.fromJson(parseJson(JSON.stringify({ body })) as JsonObject);

/**
 * `answer` is a function so that a rejecting promise comes into being only when the holder reads,
 * inside its own try.
 */
function kit(answer: () => Promise<DocumentComponentsResponse>, gender = "women") {
  const read = vi.fn(() => answer().then((result) => new CommonResponse({ result })));
  return { cubit: new CategoryRankingCubit(gender, { getCMSDocumentComponentsWithPath: read }), read };
}

beforeEach(setUpWishlistRun);

describe("the category tabs of a gender", () => {
  it("keeps the tabs whose first recommendation is a platform ranking", async () => {
    const tabs = {
      _type: "cmsTabs",
      defaultIndex: 0,
      enableAutoHide: false,
      items: [
        { _type: "tab", label: "Tops", content: [ranking("recoPfRanking", "11")] },
        { _type: "tab", label: "Bottoms", content: [ranking("certona", "12")] },
        { _type: "tab", label: "Empty" },
        { _type: "tab", label: "Outer", content: [ranking("recoPfRanking", "13"), ranking("certona", "14")] },
      ],
    };
    // "Bottoms" drops out for its platform and "Empty" for having no content. "Outer" stays with
    // id 13, because only the first ranking of a tab counts and 14 is never looked at.
    const { cubit } = kit(() => Promise.resolve(documentOf([tabs])));
    await cubit.getCategories();
    expect(cubit.state.status).toBe(ListStatus.loaded);
    expect(cubit.state.infoModels.map((m) => [m.name, m.categoryId, m.schema, m.gender])).toEqual([
      ["Tops", "11", "general", "women"],
      ["Outer", "13", "general", "women"],
    ]);
  });

  it.each([
    ["UNISEX", "/spl/ranking/men,women,kids,baby"],
    ["kids・baby", "/spl/ranking/kids"],
  ])("the page of %s is %s", async (gender, path) => {
    // An empty body has no tabs component, which ends as loaded with no tabs and not as an error.
    const { cubit, read } = kit(() => Promise.resolve(documentOf([])), gender);
    await cubit.getCategories();
    expect(read).toHaveBeenCalledWith(path);
    expect(cubit.state).toMatchObject({ status: ListStatus.loaded, infoModels: [] });
  });

  it("a page that cannot be read is an error", async () => {
    const failure = new TypeError("offline");
    const { cubit } = kit(() => Promise.reject(failure));
    await cubit.getCategories();
    expect(cubit.state).toMatchObject({ status: ListStatus.error, error: failure });
  });
});
