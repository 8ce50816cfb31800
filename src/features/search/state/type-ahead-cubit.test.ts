/*
 * Checks how the type-ahead cubit orders answers, builds its request and reports what it shows.
 * Real repository code runs against the fixture backend, so the tests can read the paths that were
 * sent. For the stale-answer cases a repository holds its answers until the test releases them by
 * query text. The configuration and demographics are plain fakes, and the show event is stubbed so
 * its calls can be counted.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { TypeAheadRepository } from "../../../api/index.ts";
import { setUpApiForTests, type ApiTestKit } from "../../../api/testing/index.ts";
import { searchItemDisplayValue } from "../models/search-item.ts";
import { TypeAheadItemsLimit } from "../models/type-ahead-business-model.ts";
import { TypeAheadCubit } from "./type-ahead-cubit.ts";

type Suggestion = ReturnType<TypeAheadRepository["getKeywordSuggestion"]>;

/** Suggestions over the fixture backend whose answers arrive only when the test lets them. */
class HeldTypeAheadRepository extends TypeAheadRepository {
  /**
   * Release functions by query text; a test calls one to let that answer through.
   */
  readonly held = new Map<string, () => void>();
  readonly asked: unknown[][] = [];

  override getKeywordSuggestion(...args: Parameters<TypeAheadRepository["getKeywordSuggestion"]>): Suggestion {
    this.asked.push(args);
    // The search text is the fourth argument, after the category limit, the feature limit and the
    // gender.
    const q = args[3];
    const gate = new Promise<void>((release) => this.held.set(q, release));
    // The real request is made only once the gate opens, so the order of release decides the order
    // of the answers.
    return gate.then(() => super.getKeywordSuggestion(...args));
  }
}

/**
 * A complete, valid configuration. The keyword, feature and category limits differ from one
 * another, so swapped arguments would show in the query.
 */
const remote = (over: Record<string, unknown> = {}) => ({
  typeaheadKeywordsLimit: 4,
  typeaheadFeaturesLimit: 2,
  typeaheadCategoriesLimit: 3,
  personalizedTypeaheadEnabled: false,
  typeaheadProductsEnabled: true,
  ...over,
});

let kit: ApiTestKit;
let analytics: AnalyticsManager;
beforeEach(async () => {
  // Undoes spies left by an earlier test, among them the one placed on the repository's prototype.
  vi.restoreAllMocks();
  kit = await setUpApiForTests({ region: "jp", brand: "vt" });
  analytics = AnalyticsManager.instance;
  vi.spyOn(analytics, "sendTypeaheadShowEvent").mockImplementation(() => undefined);
});

function cubitWith(
  config: Record<string, unknown>,
  repository = new TypeAheadRepository(),
  gender: string | null = null,
) {
  return new TypeAheadCubit(repository, { getDemographics: () => Promise.resolve({ gender }) }, analytics, {
    getRemoteConfig: (key) => Promise.resolve(config[key]),
  });
}

const keywords = (c: TypeAheadCubit) => c.state.model?.keywords.map(searchItemDisplayValue);

describe("stale suggestions", () => {
  // The newer text is answered first and the older one afterwards. The late "sh" answer must
  // neither replace the suggestions nor send a second show event.
  it("drops an answer that arrives after the text moved on", async () => {
    const repository = new HeldTypeAheadRepository();
    const cubit = cubitWith(remote(), repository);
    const old = cubit.fetchTypeAhead("sh");
    // The cubit awaits its limits before it asks the repository, so the gate does not exist right
    // after the call.
    await vi.waitFor(() => expect(repository.held.has("sh")).toBe(true));
    const current = cubit.fetchTypeAhead("shirt");
    await vi.waitFor(() => expect(repository.held.has("shirt")).toBe(true));

    repository.held.get("shirt")!();
    await current;
    expect(keywords(cubit)?.[0]).toBe("shirt");
    repository.held.get("sh")!();
    await old;
    expect(keywords(cubit)?.[0]).toBe("shirt");
    expect(analytics.sendTypeaheadShowEvent).toHaveBeenCalledTimes(1);
  });

  it("drops an answer for a text the shopper has since cleared", async () => {
    const repository = new HeldTypeAheadRepository();
    const cubit = cubitWith(remote(), repository);
    const typed = cubit.fetchTypeAhead("linen");
    await vi.waitFor(() => expect(repository.held.has("linen")).toBe(true));
    // Clearing sends no request, yet it still becomes the latest text, and that is what makes the
    // held "linen" answer stale.
    await cubit.fetchTypeAhead("");
    repository.held.get("linen")!();
    await typed;
    expect(cubit.state.model?.keywords).toEqual([]);
  });
});

describe("the request", () => {
  // Three spaces are handled like an empty text: the model is set, not left null, and no path with
  // "/typeahead" reaches the backend.
  it("white space shows the empty model without asking", async () => {
    const cubit = cubitWith(remote());
    await cubit.fetchTypeAhead("   ");
    expect(cubit.state.model?.keywords).toEqual([]);
    expect((await kit.requests()).filter((r) => r.path.includes("/typeahead"))).toEqual([]);
  });

  // Each row gives the configuration, the gender, the limits expected in the state and the query
  // expected on the wire. In the last row one wrong value discards the whole configuration: the
  // features limit becomes the default 4, not the configured 2. Without a gender the parameter is
  // left out of the query.
  it.each<[string, Record<string, unknown>, string | null, TypeAheadItemsLimit, string]>([
    [
      "limits from the remote configuration",
      remote(),
      null,
      new TypeAheadItemsLimit(4, 2, 3, 3, null, true),
      "q=linen&keywordsLimit=4&featuresLimit=2&categoriesLimit=3&productsLimit=3&imageRatio=3x4",
    ],
    [
      "products switched off ask for none",
      remote({ typeaheadProductsEnabled: false }),
      null,
      new TypeAheadItemsLimit(4, 2, 3, 0, null, false),
      "q=linen&keywordsLimit=4&featuresLimit=2&categoriesLimit=3&productsLimit=0&imageRatio=3x4",
    ],
    [
      "personalised suggestions send the shopper's gender",
      remote({ personalizedTypeaheadEnabled: true }),
      "women",
      new TypeAheadItemsLimit(4, 2, 3, 3, "women", true),
      "q=linen&keywordsLimit=4&featuresLimit=2&categoriesLimit=3&productsLimit=3&gender=women&imageRatio=3x4",
    ],
    [
      "a text where a number belongs gives the defaults",
      remote({ typeaheadKeywordsLimit: "4" }),
      null,
      TypeAheadItemsLimit.defaults,
      "q=linen&keywordsLimit=4&featuresLimit=4&categoriesLimit=4&productsLimit=3&imageRatio=3x4",
    ],
  ])("%s", async (_, config, gender, limits, query) => {
    const cubit = cubitWith(config, new TypeAheadRepository(), gender);
    await cubit.fetchTypeAhead("linen");
    expect(cubit.state.itemsLimit).toEqual(limits);
    const sent = (await kit.requests()).filter((r) => r.path.includes("/typeahead?")).map((r) => r.path);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain(query);
  });

  // Five reads are three numbers and two switches. A second fetch that read them again would make
  // ten.
  it("reads the limits once for the screen", async () => {
    const read = vi.fn((key: string) => Promise.resolve(remote()[key as keyof ReturnType<typeof remote>]));
    const cubit = new TypeAheadCubit(
      new TypeAheadRepository(),
      { getDemographics: () => Promise.resolve(null) },
      analytics,
      {
        getRemoteConfig: read,
      },
    );
    await cubit.fetchTypeAhead("a");
    await cubit.fetchTypeAhead("ab");
    expect(read).toHaveBeenCalledTimes(5);
  });

  // The rejection does not reach the caller, and the identity check shows that the same model
  // object is still in the state.
  it("a failed request keeps the suggestions shown", async () => {
    const cubit = cubitWith(remote());
    await cubit.fetchTypeAhead("linen");
    const shown = cubit.state.model;
    vi.spyOn(TypeAheadRepository.prototype, "getKeywordSuggestion").mockRejectedValueOnce(new Error("offline"));
    await cubit.fetchTypeAhead("linen shirt");
    expect(cubit.state.model).toBe(shown);
  });

  // The names follow a fixed order, keywords, categories, features, and products are not named
  // even though they are enabled here.
  it("names the shown sections in the show event", async () => {
    const cubit = cubitWith(remote());
    await cubit.fetchTypeAhead("linen");
    expect(analytics.sendTypeaheadShowEvent).toHaveBeenLastCalledWith("keywords_categories_features");
  });
});

describe("highlights", () => {
  it("covers both cases and both kana scripts", () => {
    // The Latin letter has no kana form and passes through, so the upper-case and katakana results
    // are the same text; the repeat is kept.
    expect(cubitWith(remote()).getTextsToHeighlight("Tシャツ")).toEqual(["tシャツ", "Tシャツ", "Tシャツ", "Tしゃつ"]);
  });
});
