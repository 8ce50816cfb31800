/*
 * Pins the exact wording of texts that screens quote, read through the accessor S as loaded for a
 * language and an optional country. Generic English comes first, then British English where its
 * wording matters, then the date-time pattern by locale. Odd spellings in the expected texts are
 * part of what is compared, so correcting one here breaks its case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetCurrentAccessor } from "./accessor-runtime.ts";
import { S } from "./generated/s.ts";
import { resetMessageRegistry } from "./message-registry.ts";

// Loading S fills process-wide state, so it is cleared to keep one locale's texts out of the next
// case.
afterEach(() => {
  resetMessageRegistry();
  resetCurrentAccessor();
});

/**
 * Reads a member by a key held as a plain string, which the type of S would not allow. The
 * compiler therefore cannot catch a misspelt key; it reads as undefined and fails the comparison.
 */
const read = (s: S, key: string): unknown => (s as unknown as Record<string, unknown>)[key];

describe("the texts the screens quote", () => {
  // Generic English answers the accessor's defaults.
  it.each([
    ["text_vtpay_screen_lock", "Tap to display your membership card + VANTRA Pay"],
    ["text_vtpay_not_setup", "Not set up"],
    [
      "text_customer_order_complete_payment_with_credit_card",
      "Easily registration with VANTRA Pay by saved credit card.",
    ],
    ["text_review_syndication_reviews_from_country", "Reviews from"],
    ["text_no_wishlist_styling_item", "Your wish list has no stylings added yet."],
    ["text_wishlist_styling_instruction", "Press on the heart mark to add stylings on your wish list."],
    ["text_store_inventory_purhcase_unavailable_ng_product", "Please check in a store."],
    [
      "text_store_inventory_purhcase_unavailable_unreleased_product",
      "This item is not available in the retail stores currently.",
    ],
    ["text_store_inventory_status_unavailable_in_store", "Not available"],
    [
      "text_vtpay_payment_online_registered_creditcard_01",
      "This card has already been registered for use with VANTRA Pay.",
    ],
    ["text_vtpay_remove_payment_method", "Remove this payment method"],
    ["text_app_search_tab_category_all_vt_fr_fr", "Toute la collection"],
    ["text_store_inventory_purchase_switch_cart_message_02_vt_ko_kr", "매장을 변경하면 해당 제품이 삭제됩니다."],
    [
      "text_traceability_description",
      expect.stringMatching(/^Our brand is continuously working .* where this product is manufactured\.$/),
    ],
    ["text_retry", "Try again"],
    ["text_faq", "FAQs"],
    ["text_vtpay_identification", "Authentification successful."],
    ["text_app_date_time_format", "MM/dd/yyyy KK:mm a"],
    ["text_bopus_pickup_detail_title", "Pickup Detail"],
    ["text_recently_scanned", "Scan history"],
  ])("%s reads %j", async (key, text) => {
    // With no country given, generic English answers. toEqual is needed because one row expects a
    // stringMatching matcher, which toBe would compare by identity.
    expect(read(await S.load({ languageCode: "en" }), key)).toEqual(text);
  });

  // Several keys repeat from the generic table with other wording, such as "Collection Detail" for
  // "Pickup Detail", so a fall back to generic English would fail those rows.
  it.each([
    ["text_bopus_pickup_detail_title", "Collection Detail"],
    ["text_recently_scanned", "Scan History"],
    ["text_personalization_frequently_visited_store_reccommend_infomation_title", "My Favourite Store"],
    ["text_bopus_pickup_code", "Your Click & Collect Code"],
    ["text_store_inventory_purchase_switch_cart_title", "Change Receiving Store"],
    ["text_cvs_change_selected_pickup_location", "Change Pickup Location"],
    ["text_cart", "My bag"],
    // A format the catalogue gives, not the region's own order.
    ["text_app_date_time_format", "MM/dd/yyyy KK:mm a"],
  ])("in British English %s reads %j", async (key, text) => {
    expect(read(await S.load({ languageCode: "en", countryCode: "UK" }), key)).toBe(text);
  });

  // The pattern follows neither language nor local custom alone: en_JP shares the year-first form
  // of ja_JP, de_DE has it too, and en_US puts the month first.
  it.each([
    ["ja", "JP", "yyyy/MM/dd HH:mm"],
    ["en", "JP", "yyyy/MM/dd HH:mm"],
    ["de", "DE", "yyyy/MM/dd HH:mm"],
    ["en", "US", "MM/dd/yyyy KK:mm a"],
  ])("the date-time pattern of %s_%s is %j", async (languageCode, countryCode, pattern) => {
    expect((await S.load({ languageCode, countryCode })).text_app_date_time_format).toBe(pattern);
  });
});
