/*
 * Pins the exact maps that the analytics manager hands to the host, down to key order, for events
 * whose order, defaults or absent values are easy to break. Each table row pairs a call on the
 * shared manager with the events expected from it; `sent` makes the call, lets the recording host
 * settle and returns what arrived. Maps are compared as lists of key and value pairs, because
 * comparing objects would accept the keys in a different order. Further groups cover the cut of
 * long product ids, the choice of the event name, and the rule that sending is immediate and
 * undisturbed by a failing host.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AnalyticsManager, cutToCharacters } from "./analytics-manager.ts";
import { GA } from "./ga.ts";
import { RecordingHost } from "./testing/index.ts";
import {
  GAAction as A,
  GACategory as C,
  GACustomLabel as L,
  GAEvent,
  OpenReviewsPosition,
  ScreenNameForAnalytics,
} from "./vocabulary.ts";

/**
 * One instance serves the whole file. That works because the send methods keep nothing between
 * calls; what differs per test is the host.
 */
const m = AnalyticsManager.instance;
let host: RecordingHost;
// A new host per test keeps the recorded events apart. With a shared one, a test comparing the
// full list would also see what earlier tests sent.
beforeEach(() => {
  host = new RecordingHost();
});

/**
 * Runs one call and returns its events as pairs of event name and ordered entries. The call comes
 * in as a function so that it runs after beforeEach has made this test's host, not while the table
 * is being built.
 */
async function sent(call: () => void): Promise<[unknown, unknown][]> {
  call();
  // The send methods return void, so there is no promise of theirs to await; the host has to
  // settle before its record is read.
  await host.settle();
  return host.events();
}

/**
 * Every field has a distinct value, so an item key filled from the wrong field shows up in the
 * comparison. The quantity of 2 also shows that `value` stays at the price, 1990, and is not
 * multiplied.
 */
const cart = {
  l2Id: "E0001-000-01",
  itemName: "Soft Tee",
  priceValue: 1990,
  quantity: 2,
  itemCategory: "women/tops/t-shirts",
  productId: "E0001-000",
  currencyCode: "JPY",
};
// An absent model still sends every item key, with a price of 0.
const itemsOfNoModel = [
  ["item_id", null],
  ["item_name", null],
  ["price", 0],
  ["quantity", null],
  ["item_category", null],
  ["item_category3", null],
];
/**
 * These three helpers write one entry each. Their position inside an expected list matters:
 * putting `lab` before `act` describes a different map.
 */
const cat = (v: string) => ["ua_event_category", v];
const act = (v: string) => ["ua_event_action", v];
/**
 * Takes unknown because a label is not always text: the filter events send the numbers 0 and 1.
 */
const lab = (v: unknown) => ["ua_event_label", v];

describe("sent maps, as ordered entries", () => {
  // A row holds a title, a call and the complete list of events. An extra event fails the row just
  // as a missing one does, which is how the rows ending in add_to_op check that a second event
  // follows.
  it.each<[string, () => void, [unknown, unknown][]]>([
    [
      "review list from the more link: label before action",
      () => m.sendClickReviewEvent(OpenReviewsPosition.more, "E1"),
      [["ua_event", [cat("review"), lab("more"), act("click_review"), ["product_id", "E1"]]]],
    ],
    [
      "product screen view without a product id",
      () => m.sendProductScreenViewEvent(undefined),
      [
        [
          "screen_view",
          [
            ["screen_name", "/app/products"],
            ["page_group", "l4"],
            ["product_id", ""],
          ],
        ],
      ],
    ],
    [
      "add to cart with a model: items is one map",
      () => m.sendAddToCartEvent(cart),
      [
        [
          "add_to_cart",
          [
            cat("product_detail"),
            ["currency", "JPY"],
            ["value", 1990],
            [
              "items",
              [
                ["item_id", "E0001-000-01"],
                ["item_name", "Soft Tee"],
                ["price", 1990],
                ["quantity", 2],
                ["item_category", "women/tops/t-shirts"],
                ["item_category3", "E0001-000"],
              ],
            ],
            ["is_store_inventory", 1],
            ["product_id", "E0001-000"],
          ],
        ],
      ],
    ],
    [
      "add to cart without a model: nulls stay, prices are 0",
      () => m.sendAddToCartEvent(null),
      [
        [
          "add_to_cart",
          [
            cat("product_detail"),
            ["currency", null],
            ["value", 0],
            ["items", itemsOfNoModel],
            ["is_store_inventory", 1],
            ["product_id", ""],
          ],
        ],
      ],
    ],
    [
      "a store-selector label that sends its own name",
      () => m.sendClickStore(L.clickStoreGeo, "S1"),
      [["ua_event", [cat("store_selector"), act("click_store"), lab("clickStoreGeo"), ["store_id", "S1"]]]],
    ],
    [
      "the same case in find in store sends the wire text",
      () => m.sendClickStoreInventory(L.clickStoreInventoryGeo, "", "S1"),
      [
        [
          "ua_event",
          [cat("find_in_store"), act("click_location_service"), lab("geo"), ["store_id", "S1"], ["l2id", ""]],
        ],
      ],
    ],
    [
      "membership recently viewed: no default position, the key stays with null",
      () =>
        m.sendRecommendModulesEvent(A.inView, L.membershipRecentlyViewed, "P1,P2", {
          category: C.membership,
          event: GAEvent.viewRecommend,
        }),
      [
        [
          "view_recommend",
          [
            cat("membership"),
            act("inview"),
            lab("membership_recently_viewed"),
            ["position", null],
            ["product_id", "P1,P2"],
          ],
        ],
      ],
    ],
    [
      "similar items: category l4 and position 1 by default",
      () => m.sendRecommendModulesEvent(A.clickProduct, L.similarItems, "P9", { event: GAEvent.uaEvent }),
      [["ua_event", [cat("l4"), act("click_product"), lab("similar_items"), ["position", 1], ["product_id", "P9"]]]],
    ],
    [
      "recently viewed: position 2 by default, a given position wins elsewhere",
      () => {
        // The first call gives no position and gets 2 from the label; the second gives 7, which
        // replaces that default. Neither names a category or an event, so both fall back to l4 and
        // ua_event.
        m.sendRecommendModulesEvent(A.inView, L.recentlyViewed, "P1");
        m.sendRecommendModulesEvent(A.inView, L.recentlyViewed, "P1", { position: 7 });
      },
      [
        ["ua_event", [cat("l4"), act("inview"), lab("recently_viewed"), ["position", 2], ["product_id", "P1"]]],
        ["ua_event", [cat("l4"), act("inview"), lab("recently_viewed"), ["position", 7], ["product_id", "P1"]]],
      ],
    ],
    [
      "search result tile: absent line-up index and name are sent as null",
      () => m.sendSearchResultProductClickEvent("L1", undefined, "search", undefined, "1"),
      [
        [
          "ua_event",
          [
            cat("search_result"),
            act("click_product"),
            lab("L1"),
            ["content_type", "search"],
            ["selected_lineup", null],
            ["lineup_to_belong", null],
            ["view_type", "1"],
          ],
        ],
      ],
    ],
    [
      "search result tile: index 0 is all line-ups",
      () => m.sendSearchResultProductClickEvent("L1", "Linen", "l3", 0, "0"),
      [
        [
          "ua_event",
          [
            cat("search_result"),
            act("click_product"),
            lab("L1"),
            ["content_type", "l3"],
            ["selected_lineup", "All lineup"],
            ["lineup_to_belong", "Linen"],
            ["view_type", "0"],
          ],
        ],
      ],
    ],
    [
      "filter setting: label 0, an extra key already present keeps its place",
      () =>
        m.sendSearchFilterSettingEvent(
          "l3",
          { inventory_filter: 2, content_type: "search", gender_filter: 1 },
          L.allFilterSetting,
          false,
        ),
      [
        [
          "ua_event",
          [
            cat("search_filter_setting"),
            act("set_filter"),
            lab(0),
            ["content_type", "search"],
            ["filter_type", "all_filter_setting"],
            ["inventory_filter", 2],
            ["gender_filter", 1],
          ],
        ],
      ],
    ],
    [
      "order and pick with an unknown stock code: no label, then add_to_op",
      () => m.sendClickStoreInventoryEvent(true, "L2", "P", "NG_STORE"),
      [
        [
          "ua_event",
          [
            cat("store_inventory"),
            act("click_store_inventory"),
            ["l2id", "L2"],
            ["product_id", "P"],
            ["inventory_status", true],
          ],
        ],
        ["add_to_op", []],
      ],
    ],
    [
      "order and pick with a known stock code: the label goes last",
      () => m.sendClickStoreInventoryEvent(null, null, null, "LOW_STOCK"),
      [
        [
          "ua_event",
          [
            cat("store_inventory"),
            act("click_store_inventory"),
            ["l2id", ""],
            ["product_id", ""],
            ["inventory_status", false],
            lab("low_in_stock"),
          ],
        ],
        ["add_to_op", []],
      ],
    ],
    [
      "chat link: an empty L1 id keeps the icon label; a product id is added",
      () => {
        // With an empty L1 id the icon's own label stays, and the product id adds a key. The next
        // call has neither id and a null page group, which goes out as an empty string. The last
        // has an L1 id, which takes the label's place.
        m.sendClickZqEvent(true, "l4", { l1Id: "", productId: "P" });
        m.sendClickZqEvent(false, null);
        m.sendClickZqEvent(true, "l4size", { l1Id: "E0001" });
      },
      [
        ["ua_event", [cat("zq"), act("click_zq"), lab("zq_icon"), ["page_group", "l4"], ["product_id", "P"]]],
        ["ua_event", [cat("zq"), act("click_zq"), lab("zq_chat_bubble"), ["page_group", ""]]],
        ["ua_event", [cat("zq"), act("click_zq"), lab("E0001"), ["page_group", "l4size"]]],
      ],
    ],
    [
      "wishlist add to cart with a store: store keys after items",
      () => m.sendWishlistAddToCartEvent(undefined, { storeId: "S5" }),
      [
        [
          "add_to_cart",
          [
            cat("wishlist"),
            ["currency", null],
            ["value", 0],
            ["items", itemsOfNoModel],
            ["is_store_inventory", 1],
            ["store_id", "S5"],
          ],
        ],
      ],
    ],
    [
      "message box tab: action before category",
      () => m.sendClickMessagesTab(L.messages),
      [["ua_event", [act("click_tab"), cat("message_box"), lab("tab_whats_new")]]],
    ],
    [
      "saved outfit: label and content type before the action",
      () => m.sendAddItemToStylingWishlist(ScreenNameForAnalytics.pdp, "ST1", { name: "official" }),
      [
        [
          "ua_event",
          [
            cat("wishlist"),
            lab("add_to_wishlist_styling"),
            ["content_type", "official_styling"],
            act("l4"),
            ["style_id", "ST1"],
          ],
        ],
      ],
    ],
    [
      "member menu entry without a label has no label key; a banner without one sends empty",
      () => {
        // Two ways to treat an absent label: the menu event drops the key, while the message box
        // banner keeps it with an empty string.
        m.sendClickMenuEvent(null);
        m.sendClickCMSBanner(undefined);
      },
      [
        ["ua_event", [cat("membership"), act("click_menu")]],
        ["ua_event", [cat("message_box"), act("click_cms_contents"), lab("")]],
      ],
    ],
    [
      "category list with empty keys, and the keys outermost first",
      () => {
        // Empty keys leave their slashes in place, giving /app///. In the second call the
        // arguments run from the innermost key to the outermost, and the path comes out reversed
        // as /app/vt/women/tops.
        m.sendCategoryListScreenViewEvent("", "", "");
        m.sendCategoryListScreenViewEvent("tops", "women", "vt");
      },
      [
        [
          "screen_view",
          [
            ["screen_name", "/app///"],
            ["page_group", "l3"],
          ],
        ],
        [
          "screen_view",
          [
            ["screen_name", "/app/vt/women/tops"],
            ["page_group", "l3"],
          ],
        ],
      ],
    ],
    [
      "CMS click: the gender key wins over the gender member",
      () => {
        // Three steps of one fallback: the key "men" beats the member for women, the member is
        // used when there is no key, and with neither the gender is sent as an empty string.
        m.sendClickCmsContent("a_b", { gender: L.women, genderKey: "men" });
        m.sendClickCmsContent("a_b", { gender: L.women });
        m.sendClickCmsContent("a_b");
      },
      [
        ["ua_event", [cat("cms"), act("click_cms_content"), lab("a_b"), ["gender", "men"]]],
        ["ua_event", [cat("cms"), act("click_cms_content"), lab("a_b"), ["gender", "women"]]],
        ["ua_event", [cat("cms"), act("click_cms_content"), lab("a_b"), ["gender", ""]]],
      ],
    ],
    [
      "a banner without a label sends nothing",
      () => {
        // Two calls but one expected event: the empty label stops the first before anything is
        // posted.
        m.sendDisplayBannerEvent({ gaCategory: "cms_top", gaLabel: "" });
        m.sendClickBannerEvent({ gaCategory: "cms_top", gaLabel: "spring" });
      },
      [["ua_event", [cat("cms_top"), lab("spring"), act("click_banner")]]],
    ],
    [
      "share: the variant of the chosen chips, or empty",
      () => {
        // The variants share the colour 09 and differ in size and length, so the expected item id
        // tells which of them was picked.
        const product = {
          productId: "E7",
          l1Ids: ["L7", "L8"],
          l2List: [
            { l2Id: "v1", color: { code: "09" }, size: { code: "M" }, pld: { code: "68" } },
            { l2Id: "v2", color: { code: "09" }, size: { code: "L" }, pld: { code: "70" } },
          ],
        };
        // Colour 09, size L and length 70 all match v2, so its id is sent.
        m.sendClickShareEvent(product, "09", "L", "70");
        // Without a size the expected item is v1, although the length 70 belongs to v2: a length
        // alone does not select a variant here.
        m.sendClickShareEvent(product, "09", "", "70");
        // No L1 ids, no variant list and no product id: the label and both extras go out as empty
        // strings, and the event is still sent.
        m.sendClickShareEvent({ l1Ids: [] }, "01", "S", null);
      },
      [
        ["ua_event", [cat("product_detail"), act("click_share"), lab("L7"), ["item_id", "v2"], ["product_id", "E7"]]],
        ["ua_event", [cat("product_detail"), act("click_share"), lab("L7"), ["item_id", "v1"], ["product_id", "E7"]]],
        ["ua_event", [cat("product_detail"), act("click_share"), lab(""), ["item_id", ""], ["product_id", ""]]],
      ],
    ],
    [
      "outfit filter with only a colour chosen",
      () =>
        m.sendWearnoteFilterSettingEvent({
          selectGender: 0,
          selectHeight: 0,
          selectColor: ["navy"],
          selectSize: [],
          isAllDefault: false,
        }),
      [
        [
          "ua_event",
          [
            cat("wearnote_filter_setting"),
            act("set_filter"),
            lab(1),
            ["filter_type", "each_filter_setting"],
            ["gender_filter", 0],
            ["height_filter", 0],
            ["size_filter", 0],
            ["color_filter", 1],
          ],
        ],
      ],
    ],
  ])("%s", async (_, call, expected) => {
    // The expected entries are nested arrays, so this equality checks order at each level,
    // including the keys inside `items`.
    expect(await sent(call)).toEqual(expected);
  });

  // Checked apart from the table because the second message goes through another host method and
  // does not appear in `events()`.
  it("the recommend event is followed by the attribution product view", async () => {
    m.sendRecommendAndAppFlyersEvent("USD", "men/outer", "L2-1", 49.9, "P1", "Parka");
    await host.settle();
    // The list of calls is the place where the order of the two messages can be seen: analytics
    // first, attribution second.
    expect(host.calls.map((c) => c.method)).toEqual(["sendGAEvent", "sendAppsFlyerEvent"]);
    // The items of this event carry no price or quantity key, unlike those of the cart events.
    expect(host.events()).toEqual([
      [
        "recommend",
        [
          ["currency", "USD"],
          ["value", 49.9],
          [
            "items",
            [
              ["item_id", "L2-1"],
              ["item_name", "Parka"],
              ["item_category", "men/outer"],
              ["item_category3", "P1"],
            ],
          ],
        ],
      ],
    ]);
  });
});

// The cases put a multi-part character exactly at the limit, where counting UTF-16 units or code
// points would cut it apart or stop too early.
describe("the cut of the product ids counts user-perceived characters", () => {
  // Plain letters are one unit, one code point and one character each, so `a(99)` places the next
  // character at exactly the 100th position.
  const a = (n: number) => "a".repeat(n);
  it.each([
    ["250 letters give their first 100", a(250), a(100)],
    ["exactly 100 stay", a(100), a(100)],
    ["an emoji sequence at the 100th place is kept whole", `${a(99)}👨‍👩‍👧bbb`, `${a(99)}👨‍👩‍👧`],
    ["a letter with its combining mark at the 100th place is kept whole", `${a(99)}e\u0301x`, `${a(99)}e\u0301`],
    ["a flag counts once", `${"🇯🇵".repeat(101)}`, "🇯🇵".repeat(100)],
  ])("%s", async (_, text, expected) => {
    // The function is tested directly first, then through an event, so a failure shows whether the
    // cut itself or its use in the manager broke.
    expect(cutToCharacters(text, 100)).toBe(expected);
    const events = await sent(() => m.sendRecommendModulesEvent(A.inView, L.similarItems, text));
    // Checks just the product id entry; the rest of this event's map is covered by the table
    // above.
    expect(events[0]?.[1]).toContainEqual(["product_id", expected]);
  });
});

describe("dispatch", () => {
  // Covers how the options choose the event name: the screen flag beats a name, a name beats the
  // default, and null counts as no name.
  it.each([
    ["screen view wins over a name", { isScreenViewEvent: true, eventName: "x" }, "screen_view"],
    ["a name without the screen flag", { eventName: "view_item" }, "view_item"],
    ["neither", {}, "ua_event"],
    ["a null name", { eventName: null }, "ua_event"],
  ])("GA.sendEvent: %s", async (_, options, expected) => {
    // The map is the same small one in each case, so the event name is the one thing that varies.
    expect(await sent(() => GA.sendEvent({ k: 1 }, options))).toEqual([[expected, [["k", 1]]]]);
  });

  // Callers do not await these methods, so two things must hold: the message leaves during the
  // call, and a rejected answer does not surface as an error in the caller.
  it("posts before it returns, in call order, and a failing host disturbs no caller", async () => {
    // Set before the first send, so that the sends below run against a host that answers with an
    // error.
    host.answer("sendGAEvent", { error: { code: "E", message: "analytics down" } });
    m.sendClickTab("women");
    // There is no await between the call and this check. If the manager deferred posting, even by
    // a microtask, the list would still be empty here.
    expect(host.posted).toEqual(["sendGAEvent"]);
    // A screen view between two tab clicks shows that both kinds of event share one order; neither
    // overtakes the other.
    m.sendHomeClickGenderEvent("men");
    m.sendClickTab("men");
    await host.settle();
    // All three events are recorded despite the error answers, in the order in which they were
    // called.
    expect(host.events()).toEqual([
      ["ua_event", [cat("gender_tab"), act("click_tab"), lab("women")]],
      [
        "screen_view",
        [
          ["screen_name", "/app/home/men"],
          ["page_group", "l1"],
        ],
      ],
      ["ua_event", [cat("gender_tab"), act("click_tab"), lab("men")]],
    ]);
  });
});
