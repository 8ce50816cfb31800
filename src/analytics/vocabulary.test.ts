/*
 * Pins the texts, indexes and identities that the vocabulary tables expose, so that a renamed,
 * moved or merged member fails here. The first group checks chosen members of the three large
 * tables, then their lengths. The second group checks the smaller tables, whose members carry
 * their text under differing property names.
 */
import { describe, expect, it } from "vitest";
import {
  CertonaEventNames,
  GAAction,
  GACategory,
  GACustomLabel,
  GAEvent,
  OpenReviewsPosition,
  SchemeType,
  ScreenNameForAnalytics,
} from "./vocabulary.ts";

describe("wire texts", () => {
  // Each row holds a description, the member, its index and its text. The rows favour members
  // whose text can't be derived from the name, where a tidy-up of the spelling would change what
  // is sent.
  it.each([
    ["a label that sends its name", GACustomLabel.outer, 68, "outer"],
    ["a camel-case name is sent as it stands", GACustomLabel.clickStoreGeo, 87, "clickStoreGeo"],
    ["the last label", GACustomLabel.navigation, 141, "navigation"],
    ["a label whose name differs from its text", GACustomLabel.reviewTop, 19, "top"],
    [
      "an apostrophe dropped from the name only",
      GACustomLabel.forYouOffersWeKnowYouWillLove,
      11,
      "foryou_offers_we_know_you'll_love",
    ],
    ["a label with a dash", GACustomLabel.unlinked, 113, "vantra_no-linkage_banner"],
    ["category 65", GACategory.ecAccount, 65, "ec_account"],
    ["category 66", GACategory.balloontip, 66, "balloontip"],
    ["buy again", GACategory.purchaseHistory, 62, "membership_buy_again"],
    ["message box", GACategory.messagebox, 60, "message_box"],
    [
      "the misspelt store category",
      GACategory.storeInformationPromotionBanner,
      20,
      "store_infomation_promotion_banner",
    ],
    ["action 145", GAAction.loginCompleted, 145, "login_completed"],
    ["action 146", GAAction.displayBalloontip, 146, "display_balloontip"],
    ["in view", GAAction.inView, 10, "inview"],
  ])("%s", (_, member, index, text) => {
    // Compared as one pair, so a failure shows the index and the text together.
    expect([member.index, member.value]).toEqual([index, text]);
  });

  // Looking a member up by its text would be ambiguous for these pairs, so both halves matter:
  // equal values, yet two separate objects.
  it.each([
    [GAAction.clickTab, GAAction.clickTypeaheadTab],
    [GAAction.clickBanner, GAAction.clickPromotionBanner],
    [GAAction.displayBanner, GAAction.displayPromotionBanner],
    [GACategory.productDetailNextModelProducts, GACategory.pdpNextModelProducts],
    [GACategory.recentlyViewedItems, GACategory.recentlyViewed],
    [GACustomLabel.recommend, GACustomLabel.clickStoreInventoryRecommend],
    [GACustomLabel.category, GACustomLabel.onboardingCategory],
  ])("%s and %s share a text but stay distinct", (a, b) => {
    expect(a.value).toBe(b.value);
    expect(a).not.toBe(b);
  });

  it("the three tables have their full length and members print as type and name", () => {
    // Each length is one more than the highest index checked above: 146, 66 and 141. A member
    // added at the end therefore has to be counted here too.
    expect([GAAction.values.length, GACategory.values.length, GACustomLabel.values.length]).toEqual([147, 67, 142]);
    expect(String(GAAction.clickProduct)).toBe("GAAction.clickProduct");
    // Freezing keeps members from being replaced, added or removed at run time.
    expect(Object.isFrozen(GACustomLabel)).toBe(true);
  });
});

describe("rules over the index", () => {
  it.each([
    [OpenReviewsPosition.top, "top"],
    [OpenReviewsPosition.list, "list"],
    [OpenReviewsPosition.more, "more"],
  ])("review position %s", (position, label) => {
    expect(position.gaLabel).toBe(label);
  });

  it.each([
    [CertonaEventNames.addToCart, "addtocart_op"],
    [CertonaEventNames.addToWishlist, "wishlist_op"],
    [CertonaEventNames.removeFromWishlist, "wishlistremove_op"],
  ])("engine event %s", (event, text) => {
    expect(event.value).toBe(text);
  });

  it.each([
    [GAEvent.uaEvent, "ua_event"],
    [GAEvent.viewRecommend, "view_recommend"],
  ])("module event %s", (event, name) => {
    expect(event.eventName).toBe(name);
  });

  it("the screen and scheme texts", () => {
    // The first screen's text is left out by the slice; the other six must match in this order.
    expect(ScreenNameForAnalytics.values.map((s) => s.value).slice(1)).toEqual([
      "l2_foryou",
      "l4",
      "style_list_page",
      "style_detail_page",
      "store_page",
      "wishlist_styling",
    ]);
    // The whole list is compared, so a new scheme or a changed order fails as well.
    expect(SchemeType.values.map((s) => s.value)).toEqual([
      "product1_rr",
      "addtocart1_rr",
      "product3_rr",
      "not_applicable",
    ]);
  });
});
