/*
 * Checks the message accessor S and the registry beneath it. Loading a locale makes its texts
 * available, sets the default locale and replaces S.current; a member then answers from the
 * catalogue or, where that lacks the key, from the default texts, with its values inserted. Two
 * groups work below the accessor, on single catalogue entries and on made-up locales. Registry and
 * accessor are shared state, so both are reset after each test.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { resetCurrentAccessor } from "./accessor-runtime.ts";
import { applyEntry, type CatalogueEntry } from "./catalogue-entry.ts";
import { S } from "./generated/s.ts";
import { AccessorNotLoaded, defaultLocale, supportedLocales } from "./index.ts";
import {
  addLocale,
  lookupMessage,
  MessagesNotLoaded,
  resetMessageRegistry,
  setDefaultLocale,
  setDefaultTexts,
} from "./message-registry.ts";

afterEach(() => {
  resetMessageRegistry();
  resetCurrentAccessor();
});

const load = (languageCode: string, countryCode?: string) =>
  S.load(countryCode === undefined ? { languageCode } : { languageCode, countryCode });

describe("before any load", () => {
  // The texts, defaults included, arrive with the locale's table.
  it("has no current accessor, and no texts to answer", () => {
    // Two different errors: S.current fails because no accessor is set, while one made by hand
    // exists and fails when a member needs its text.
    expect(() => S.current).toThrow(AccessorNotLoaded);
    expect(() => new S().text_cart).toThrow(MessagesNotLoaded);
    expect(() => new S().text_search_result_num(3)).toThrow(MessagesNotLoaded);
    expect(defaultLocale()).toBe("en_US");
  });
});

describe("which text a member answers", () => {
  // Several rows set locales against each other: text_country_sz is Eswatini in en_UK and
  // Swaziland in en_US. The tab row keeps the space before an empty value, and the pre-order row
  // shows that an empty text is answered as it is.
  it.each([
    // locale, country, read, expected
    ["en", "UK", (s: S) => s.text_cart, "My bag"],
    ["en", "UK", (s: S) => s.text_unisex_qz, "UNISEX"],
    ["en", "UK", (s: S) => s.text_uk, "United Kingdom"],
    ["en", "UK", (s: S) => s.text_country_sz, "Eswatini"],
    ["en", "UK", (s: S) => s.text_pl, "Poland"],
    ["en", "UK", (s: S) => s.text_country_switcher_title_dn, "Select your country"],
    ["en", "UK", (s: S) => s.text_app_search_tab_category_all_vt_en_uk(""), "All "],
    [
      "en",
      "UK",
      (s: S) => s.text_coupon_have_expiration_date("05/31"),
      "You have a coupon with an expiration date up to 05/31.",
    ],
    // A key the loaded catalogue lacks shows its default, values inserted.
    ["en", "UK", (s: S) => s.text_limited_offer_until_date_vt_en_us("Sale", "6/1"), "Sale until 6/1"],
    ["en", "", (s: S) => s.text_uk, "UK"],
    // A default is a text, never the key's own name.
    ["en", "", (s: S) => s.text_pl, "Poland"],
    ["en", "", (s: S) => s.text_sales, "Sales"],
    ["en", "US", (s: S) => s.text_country_sz, "Swaziland"],
    ["en", "US", (s: S) => s.text_pre_order_available_date_early_month_vt_en_us, ""],
    // No catalogue serves Portuguese: every member shows its default.
    ["pt", "BR", (s: S) => s.text_cart, "Cart"],
    ["hy", "AM", (s: S) => s.text_unisex_vt, "text_unisex_vt"],
    ["hy", "AM", (s: S) => s.text_search_result_num(7), "text_search_result_num"],
  ])("%s_%s: %s", async (languageCode, countryCode, read, expected) => {
    expect(read(await load(languageCode, countryCode))).toBe(expected);
  });

  it("keeps line breaks and numbers as plain decimals", async () => {
    // The expected texts are English although German is loaded, so these are defaults. 12345 gets
    // no thousands separator, and 0 is inserted rather than taken as missing.
    const s = await load("de", "DE");
    expect(s.text_push_notification_promotion_for_modal_annotation2).toBe("Tap on \nNotifications");
    expect(s.text_retain_coupon_num(12345)).toBe("12345 coupon(s)");
    expect(s.text_search_result_num(0)).toBe("0 item(s)");
  });
});

describe("values in each variant's own order", () => {
  // Called directly, a member expects its own order, which LocalizationUtility otherwise arranges.
  // The Japanese payment text takes the date first and the English one the method; the Korean
  // limit takes 2 per colour before 5 in total.
  it.each([
    [
      (s: S) => s.text_app_order_status_waiting_for_post_payment_vt_ja_jp("6/30", "PayPay"),
      "お支払いが完了していません。6/30までにPayPayでお支払いを行ってください。",
    ],
    [
      (s: S) => s.text_app_order_status_waiting_for_post_payment_vt_en_us("PayPay", "6/30"),
      "Payment not confirmed. Please complete payment with PayPay by 6/30.",
    ],
    [(s: S) => s.text_limited_offer_until_date_vt_ko_kr("6/1", "6/30", "SALE"), "6/1에서 6/30까지 SALE"],
    [(s: S) => s.text_limited_offer_until_date_vt_ja_jp("6/30", "SALE"), "6/30までSALE"],
    [
      (s: S) => s.text_purchase_quantity_limit_product_color_vt_ko_kr(2, 5),
      "이 제품은 컬러별 2개, 총5개까지 구매 가능합니다.",
    ],
    // Fixed marks and fixed "-" are handed over like values.
    [(s: S) => s.text_model_size_label01_vt_en_us("5", "M"), "Model is -′ 5″, wearing size M"],
    [(s: S) => s.text_model_size_label02_vt_en_us("5", "6"), "Right model is -′ 5″ | Left model is -′ 6″"],
    [
      (s: S) => s.text_order_and_pick_receive_soon_at_store_message_01(),
      "You can receive items in 1 hour in the shortest with %@.",
    ],
  ])("%#", async (read, expected) => {
    expect(read(await load("de", "DE"))).toBe(expected);
  });

  it("lets the catalogue move the values: the marks pass through where it puts them", async () => {
    // Neither member is given values, yet the marks in braces must come out as text: one in the
    // en_UK wording, three in order in the en_US variant.
    const s = await load("en", "UK");
    const exchange = s.text_product_detail_description_exchange_and_return_information_vt_en_uk();
    expect(exchange.match(/\{link\d?\}/g)).toEqual(["{link1}"]);
    const us = s.text_product_detail_description_exchange_and_return_information_vt_en_us();
    expect(us.match(/\{link\d?\}/g)).toEqual(["{link1}", "{link2}", "{link3}"]);
  });
});

describe("the members", () => {
  // Found relative to this module, so the working directory does not matter. A string text marks a
  // plain member, anything else a method whose values are named in params.
  const manifest = JSON.parse(readFileSync(join(import.meta.dirname, "manifest.json"), "utf8")) as Record<
    string,
    { text: unknown; params?: string[] }
  >;

  // The key-display locale answers every member with its own key, so each name is checked to
  // read the text at its own place.
  it("holds every key, each reading its own text: a text for plain keys, a method otherwise", async () => {
    const s = (await load("hy", "AM")) as unknown as Record<string, unknown>;
    // Collecting the failures lets one run report all wrong members instead of stopping at the
    // first.
    const wrong: string[] = [];
    for (const [key, member] of Object.entries(manifest)) {
      const found = s[key];
      // Checks that the member is on the prototype and of the kind the manifest says. A method is
      // called with its parameter names as values, and apart from s, so it has no this to read
      // from.
      const read =
        !(key in S.prototype) || typeof found !== (typeof member.text === "string" ? "string" : "function")
          ? `not a ${typeof member.text === "string" ? "text" : "method"}`
          : typeof found === "string"
            ? found
            : (found as (...v: string[]) => string)(...(member.params ?? []));
      // A member that read another one's place would answer that other key, and the entry shows
      // both.
      if (read !== key) wrong.push(`${key}: ${String(read)}`);
    }
    expect(wrong).toEqual([]);
    expect("text_no_such_key" in S.prototype).toBe(false);
    // An unknown name gives undefined without throwing; memberText in the utility relies on this
    // to raise its own error.
    expect(s["text_no_such_key"]).toBeUndefined();
  });
});

describe("catalogue entries", () => {
  const uk = JSON.parse(readFileSync(join(import.meta.dirname, "catalogues", "en_UK.json"), "utf8")) as {
    messages: Record<string, CatalogueEntry>;
  };
  const entry = (key: string) => {
    const e = uk.messages[key];
    // Names the missing key, which a failure inside applyEntry would not do.
    if (e === undefined) throw new Error(`en_UK lacks ${key}`);
    return e;
  };
  // Braces in a result are plain text, whether they stand in the entry, as {text_contact us}, or
  // arrive in a value, as {link}. The last row puts the single value 20 in two places, and "12.90"
  // keeps its zero because it is passed as text.
  it.each([
    ["currency_format", ["12.90"], "£12.90"],
    ["text_added_items", [12], "12 item(s)"],
    ["text_404_error_description_vt_en_uk", ["home page"], "{text_contact us}"],
    ["text_find_in_store_meta_description_vt_en_uk", ["Tee"], "({l1_category name})"],
    ["text_filter_country_reviews_from_vt_en_uk", ["{link}"], "{link}"],
    ["text_message_card_note02", [20, 5], "between 20 letters x 5 lines. If a line has more than 20 letters"],
  ])("%s", (key, values, expected) => {
    expect(applyEntry(entry(key), values)).toContain(expected);
  });
});

describe("the registry", () => {
  const fake = (localeName: string, text: string) => ({ localeName, texts: [text] });

  it("answers a locale from its canonical form, then its language, then the fallback", () => {
    addLocale("en", () => fake("en", "generic"));
    addLocale("en_UK", () => fake("en_UK", "british"));
    // lookupMessage takes no locale, so the wanted one is made the default first.
    const at = (locale: string) => {
      setDefaultLocale(locale);
      return lookupMessage(0, []);
    };
    setDefaultTexts(["default"]);
    // "en_uk" reaches en_UK through its canonical form, and "en_CA" has no table and takes en.
    // "pt_BR" reads the default texts here because no fallback is registered yet; the registration
    // below changes that answer.
    expect([at("en_UK"), at("en_uk"), at("en_CA"), at("pt_BR")]).toEqual(["british", "british", "generic", "default"]);
    addLocale("fallback", () => fake("fallback", "last resort"));
    expect(at("pt_BR")).toBe("last resort");
  });

  it("keeps the first registration of a name", () => {
    addLocale("en", () => fake("en", "first"));
    addLocale("en", () => fake("en", "second"));
    setDefaultLocale("en");
    expect(lookupMessage(0, [])).toBe("first");
  });
});

describe("loading", () => {
  it("keeps one current accessor until the next load, and sets the default locale", async () => {
    const first = await load("en", "UK");
    expect(S.current).toBe(first);
    expect(defaultLocale()).toBe("en_UK");
    const second = await load("ja", "JP");
    expect(S.current).toBe(second);
    // A load creates a new accessor instead of changing the one handed out before.
    expect(second).not.toBe(first);
    expect(defaultLocale()).toBe("ja_JP");
  });

  it("loads every supported locale", async () => {
    for (const name of supportedLocales) {
      // A name without an underscore gives an empty country. The default locale must come back as
      // exactly the listed name, so no trailing underscore may appear for a language alone.
      const [languageCode, countryCode = ""] = name.split("_") as [string, string?];
      await load(languageCode, countryCode);
      expect(defaultLocale()).toBe(name);
    }
    // Thirty-nine catalogue imports: slow on a busy machine, not a fault of the lookup.
  }, 30_000);
});
