/*
 * Exercises the outfit page at two levels: single parts drawn from hand-built models, and the
 * whole page driven by a real StylingCubit over faked repositories. Each render goes through
 * Shell, which supplies the kit configuration and the localized texts, so the setup before each
 * test has to finish loading those texts first. The page tests start from pageKit, which turns
 * plain objects into response entities and returns the cubit, the spies and a function that opens
 * the page.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CMSRepository, StylingRepository } from "../../../../api/index.ts";
import { BrandType } from "../../../../config/index.ts";
import { configureForTest } from "../../../../config/testing/index.ts";
import {
  CommonResponse,
  parseJson,
  SearchStylingWishlistResponse,
  StylingResultResponse,
  StylingWishlistCountResponse,
  type JsonObject,
} from "../../../../entities/index.ts";
import { FakeHost } from "../../../../host/testing/index.ts";
import { LocalizationScope, S } from "../../../../l10n/index.ts";
import { BlocProvider } from "../../../../platform/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../../uikit/index.ts";
import { Model, Product, Styling, User } from "../../models/styling-detail-models.ts";
import { StylingCubit } from "../../state/styling-cubit.ts";
import { nonListedItemsNoteKey, ProductList, StylingProfile } from "./styling-detail-parts.tsx";
import { StylingImage, StylingPage } from "./styling-page.tsx";

/**
 * Goes through JSON text and back so that a fixture reaches the entity the way a response body
 * would. Members set to undefined are lost on the way, as JSON has no form for them.
 */
const decode = <T,>(from: (j: JsonObject) => T, value: unknown): T =>
  from(parseJson(JSON.stringify(value)) as JsonObject);

/**
 * Only the size varies. Products made here share the id "E1", so a list of two also covers rows
 * with a repeated id.
 */
const product = (size: string | null) =>
  new Product("E1", "Linen Shirt", null, "00", null, "WOMEN", size, null, null, null, null, null, null, false);

/**
 * A "wn" outfit with one model and one product of size M, unless a test overrides a part. Omitted
 * changes fall back to no saves and no post tag.
 */
const outfit = (changes: { favoriteCount?: number; hasPostTag?: boolean; models?: Model[] } = {}) =>
  new Styling(
    "s0",
    "wn",
    "https://img.test/s0.jpg",
    null,
    changes.models ?? [new Model("1", "Model", [product("M")])],
    false,
    changes.favoriteCount ?? 0,
    null,
    changes.hasPostTag ?? false,
    false,
    true,
  );

/**
 * S.current is read when Shell renders, so the texts must have been loaded by then.
 */
function Shell({ children }: { readonly children: ReactNode }) {
  return (
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <LocalizationScope accessor={S.current}>{children}</LocalizationScope>
    </AppConfigProvider>
  );
}

beforeEach(async () => {
  // The fake host gets null results for these two calls before anything renders, so that code
  // reporting through it finds an answer.
  new FakeHost().answer("sendGAEvent", { result: null }).answer("putPerfMetric", { result: null });
  configureForTest({ brand: "vt", region: "jp", locale: "en" });
  // Awaited, since the tests look for English wording and would otherwise race the loading of the
  // texts.
  await S.load({ languageCode: "en" });
});

// The drag test switches to fake timers and may stub PointerEvent. Undoing both here works even if
// that test fails halfway, so the next one starts with real timers.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the outfit's parts", () => {
  // The rows sit on the edges: 0 has no count element at all, 1 is the first number shown, 999 the
  // last exact one, and 1000 the first to be shortened.
  it.each([
    [0, null],
    [1, "1"],
    [999, "999"],
    [1000, "999+"],
  ])("a save count of %i reads %j", (count, text) => {
    render(
      <Shell>
        <StylingImage styling={outfit({ favoriteCount: count })} onFavorite={() => {}} />
      </Shell>,
    );
    // A missing element becomes null here, which is what the row for 0 expects; an empty element
    // would give "" and fail.
    expect(screen.queryByTestId("styling-favorite-count")?.textContent ?? null).toBe(text);
  });

  // "staff" and "Staff" both carry the badge, but only the exact lower-case text holds back the
  // promotion mark. The last row shows that a customer without the post tag has no mark either.
  it.each([
    ["staff", true, true, false],
    ["Staff", true, true, true],
    ["customer", true, false, true],
    ["customer", false, false, false],
  ])("a poster of type %s with post tag %s shows badge %s and promotion %s", (type, tag, badge, promotion) => {
    const user = new User("Mika", "", 160, type, "Harbour Street Store", "", 1_711_972_800);
    render(
      <Shell>
        <StylingProfile styling={outfit({ hasPostTag: tag })} user={user} />
      </Shell>,
    );
    expect(screen.queryByTestId("staff-badge") !== null).toBe(badge);
    // Matched by pattern because the mark shares its paragraph with the date, so an exact text
    // would not match.
    expect(screen.queryByText(/Promotion/) !== null).toBe(promotion);
  });

  it("shows no size line for an empty size and no price-flag line without flags", () => {
    render(
      <Shell>
        <ProductList
          products={[product(""), product("L")]}
          storageKey="1"
          isOfficial={false}
          isNested={false}
          bottomSpace={0}
          cmsLinkModels={[]}
          renderBanner={() => null}
        />
      </Shell>,
    );
    // Two products go in and one size comes out: the empty size must leave no element behind, not
    // just an empty one.
    expect(screen.getAllByTestId("styling-product-size").map((e) => e.textContent)).toEqual(["L"]);
    expect(screen.queryByTestId("styling-price-flag")).toBeNull();
  });

  // The unknown brand covers the fallback, and the last row reaches the same dn ending through its
  // own brand.
  it.each([
    [true, BrandType.vt, "text_official_styling_non_listed_items_message_01_vt"],
    [true, BrandType.qz, "text_official_styling_non_listed_items_message_01_qz"],
    [true, BrandType.unknown, "text_official_styling_non_listed_items_message_01_dn"],
    [false, BrandType.dn, "text_wearnote_non_listed_items_message_01_dn"],
  ])("an official outfit %s in brand %s notes %s", (isOfficial, brand, key) => {
    expect(nonListedItemsNoteKey(isOfficial, brand)).toBe(key);
  });
});

/**
 * The detail function receives the style id, so a test can answer differently for each outfit. The
 * repository functions are spies, which lets a test check which ids were asked for and in what
 * order.
 */
function pageKit(detail: (styleId: string) => unknown) {
  const repository = {
    getStylingDetail: vi.fn(
      async (styleId: string) =>
        new CommonResponse({ result: decode(StylingResultResponse.fromJson, detail(styleId)) }),
    ),
    searchFavoriteStyleId: vi.fn(async () => new SearchStylingWishlistResponse({ result: [] })),
    getFavoriteCount: vi.fn(async () => decode(StylingWishlistCountResponse.fromJson, { result: { count: 2 } })),
  };
  const cms = { getCMSDocumentComponents: vi.fn(async () => new CommonResponse({ result: { body: [] } })) };
  // The casts hide that the fakes have just the methods above; if the cubit calls another one, it
  // must be added there or the call throws.
  const cubit = new StylingCubit(repository as unknown as StylingRepository, cms as unknown as CMSRepository);
  // Each call renders a new page over the same cubit, so a test that opens two pages unmounts the
  // first before opening the second.
  const open = (ids: string[], type = "wn") =>
    render(
      <Shell>
        <BlocProvider value={cubit}>
          <StylingPage styleIds={ids} type={type} offset={0} renderBanner={() => null} />
        </BlocProvider>
      </Shell>,
    );
  return { cubit, repository, open };
}

const answer = (models: unknown[] = [{ positionId: "1", positionName: "Model", products: [] }]) => ({
  styleImageUrl: "https://img.test/x.jpg",
  models,
});

describe("the outfit page", () => {
  // The request itself succeeds here; it is the empty photo address that is expected to count as
  // not found.
  it("says the page is not found for an outfit without a photo", async () => {
    const { open } = pageKit(() => ({ styleImageUrl: "", models: [] }));
    open(["gone"]);
    expect(await screen.findByText("Page not found")).toBeTruthy();
  });

  it("shows one model's products without tabs and two models as tabs named by position", async () => {
    const two = [
      { positionId: "1", positionName: "Model A", products: [] },
      { positionId: "2", positionName: "Model B", products: [] },
    ];
    const { open } = pageKit((id) => (id === "two" ? answer(two) : answer()));
    const first = open(["one"], "lf");
    await screen.findByTestId("styling-view");
    // Checked only after the outfit view has appeared. During loading there are no tabs either, so
    // an earlier check would prove nothing.
    expect(screen.queryByTestId("styling-model-tabs")).toBeNull();
    first.unmount();
    open(["two"], "lf");
    expect(await screen.findByText("Model B")).toBeTruthy();
  });

  it("moves one outfit for one drag to the left, however far it goes", async () => {
    // jsdom has no pointer events; mouse events carry the same positions.
    if (!("PointerEvent" in window)) vi.stubGlobal("PointerEvent", MouseEvent);
    const { cubit, repository, open } = pageKit(() => answer());
    open(["a", "b", "c"]);
    await screen.findByTestId("styling-view");
    // Faked only once the page is up, because the find queries above wait on real timers.
    vi.useFakeTimers();
    const track = screen.getByTestId("styling-pager").firstElementChild!;
    // The first move is 50 to the left, enough to count as a drag. The next two reach 200 and 290
    // within the same press and must not turn further pages.
    fireEvent.pointerDown(track, { clientX: 300, clientY: 100 });
    fireEvent.pointerMove(track, { clientX: 250, clientY: 100 });
    fireEvent.pointerMove(track, { clientX: 100, clientY: 100 });
    fireEvent.pointerMove(track, { clientX: 10, clientY: 100 });
    // 400 ms outlasts the pager's wait of 300 ms, and the async form also lets the promises of the
    // following load settle inside act.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    fireEvent.pointerUp(track);
    expect(cubit.stylingDetailParam.offset).toBe(1);
    // "a" is the load on opening and "b" the one after the drag; a second step would have added
    // "c".
    expect(repository.getStylingDetail.mock.calls.map((c) => c[0])).toEqual(["a", "b"]);
    expect(cubit.isDragHandled).toBe(false);
  });
});
