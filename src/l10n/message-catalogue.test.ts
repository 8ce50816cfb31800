/*
 * Checks whole catalogues through loadCatalogue, which resolves a locale name to the catalogue
 * serving it, or to null. The cases go from key sets, to name resolution, to the texts message
 * gives with values placed, to the two ways it falls back on the caller's default. Some cases also
 * load the accessor S for the same locale, because its members read from a separate table that has
 * to agree with the catalogue.
 */
import { afterEach, describe, expect, it } from "vitest";
import { settings } from "../config/index.ts";
import { resetCurrentAccessor } from "./accessor-runtime.ts";
import { S } from "./generated/s.ts";
import { loadCatalogue } from "./index.ts";
import type { MessageCatalogue } from "./message-catalogue.ts";
import { resetMessageRegistry } from "./message-registry.ts";

// The registry and the current accessor are process-wide, and addLocale skips a name already
// registered, so a case that loads S would otherwise leave its state to the next. Catalogues
// already fetched by loadCatalogue are not dropped here.
afterEach(() => {
  resetMessageRegistry();
  resetCurrentAccessor();
});

/**
 * Turns the null of an unserved name into an error that names it. A served name may still come
 * back as another catalogue, as en_CA does with en.
 */
async function catalogue(name: string): Promise<MessageCatalogue> {
  const c = await loadCatalogue(name);
  if (!c) throw new Error(`no catalogue serves ${name}`);
  return c;
}

describe("the key set of each catalogue family", () => {
  // Each row gives the name, the exact key count, keys that must be held and keys that must not
  // be. A key added to the shared lists moves the counts of the catalogues composed from them.
  it.each([
    [
      "en_UK",
      5766,
      ["NSCameraUsageDescription", "text_404_error_description_vt_en_uk", "text_brand_vt", "text_copyright_qz"],
      ["text_404_error_description_vt_en_us", "text_unisex_qz", "text_alteration_position_vt_de_de"],
    ],
    [
      "de_DE",
      5766,
      ["text_alteration_position_vt_de_de", "text_unisex_vt", "text_zeviveve"],
      ["text_alteration_position_vt_en_uk", "text_unisex_dn"],
    ],
    [
      "en_US",
      6252,
      ["text_alteration_position_vt_en_us", "text_alteration_position_qz_en_us", "text_unisex_qz"],
      ["text_alteration_position_qz_ja_jp", "text_unisex_dn", "text_brand_qz"],
    ],
    [
      "ja_JP",
      6738,
      ["text_alteration_position_vt_ja_jp", "text_alteration_position_qz_ja_jp", "text_alteration_position_dn_ja_jp"],
      ["text_alteration_position_dn_en_jp", "text_alteration_position_qz_en_us", "text_thank_you_for_shopping_with_dn"],
    ],
    ["en", 13920, ["text_alteration_position_dn_en_jp", "text_alteration_position_vt_es_es", "text_unisex_dn"], []],
    ["en_JP", 13920, ["text_thank_you_for_shopping_with_vt", "text_copyright_dn"], ["text_brand_qz"]],
    ["hy_AM", 13920, ["text_404_error_description_vt_nl_nl"], ["text_thank_you_for_shopping_with_qz"]],
  ])("%s holds %i keys", async (name, size, held, lacking) => {
    const c = await catalogue(name);
    // Proves that the locale's own catalogue answered, since a name without one could be served by
    // its language, such as en for en_UK.
    expect(c.localeName).toBe(name);
    expect(c.keys).toHaveLength(size);
    // Comparing the filtered list with an empty one makes a failure print the offending keys.
    expect(held.filter((k) => !c.has(k))).toEqual([]);
    expect(lacking.filter((k) => c.has(k))).toEqual([]);
  });

  it("lists its keys once each, in code-unit order: the permission prompts first", async () => {
    const { keys } = await catalogue("en_UK");
    expect(new Set(keys).size).toBe(keys.length);
    // The copy is needed because the catalogue freezes its keys and sort works in place. Sort
    // without a comparator uses code-unit order, where capital N comes before small t, so the NS
    // keys lead.
    expect([...keys].sort()).toEqual(keys);
    expect(keys.slice(0, 6).every((k) => k.startsWith("NS"))).toBe(true);
  });

  // The three outcomes of resolution: en_uk matches once its case is canonical, en_CA falls back
  // to its language, and pt_BR finds neither a region nor a language catalogue.
  it.each([
    ["en_uk", "en_UK"],
    ["en_CA", "en"],
    ["pt_BR", null],
  ])("%s is served by %s", async (asked, served) => {
    expect((await loadCatalogue(asked))?.localeName ?? null).toBe(served);
  });
});

describe("messages of the British English catalogue", () => {
  // No expected text equals "the default", so a row passes only when the catalogue's own entry is
  // used. In the last row the value itself looks like a placeholder and must come out unchanged.
  it.each([
    ["currency_format", ["12.90"], "£12.90"],
    ["duration_format", ["10:00", "12:00"], "10:00 - 12:00"],
    [
      "text_message_card_note02",
      [20, 5],
      "Message texts can be entered between 20 letters x 5 lines. If a line has more than 20 letters, please start a new line. Characters over the maximum limit won't be printed.",
    ],
    ["text_additional_discount", [], "Additional discount"],
    ["text_size_chart_unit_cmm", [], ""],
    ["text_app_search_tab_category_all_vt_en_uk", [""], "All "],
    ["text_filter_country_reviews_from_vt_en_uk", ["{link}"], "{link}"],
  ])("%s", async (key, values, expected) => {
    expect((await catalogue("en_UK")).message(key, "the default", values)).toBe(expected);
  });

  it("keeps braces that hold no value as text", async () => {
    // The one value fills its place as "home page", while {text_contact us} stays in the text,
    // braces included.
    const text = (await catalogue("en_UK")).message("text_404_error_description_vt_en_uk", "", ["home page"]);
    expect(text).toContain(
      "Why not try visiting our home page? If you're still having difficulties, you can {text_contact us},",
    );
  });

  it("names the brand's web domain from the settings", async () => {
    // Taken from the settings so that the expected sentence follows the configured host.
    const domain = new URL(settings.webHosts.vt.production).host;
    expect((await catalogue("en_UK")).message("text_meta_description_prefix_vt", "", ["Tees"])).toBe(
      `Check out Tees at ${domain}.`,
    );
  });

  it("answers the default for another family's key and for a key it holds untranslated", async () => {
    const uk = await catalogue("en_UK");
    // The key is not held, so message returns the default before it looks at the values; "home" is
    // ignored, and a caller must pass a default with its values already in it.
    expect(uk.message("text_404_error_description_vt_en_us", "the default", ["home"])).toBe("the default");
    // A key can be held and still have no text, which is why has and isTranslated differ here.
    expect([uk.has("text_a11y_carousel_next"), uk.isTranslated("text_a11y_carousel_next")]).toEqual([true, false]);
    expect(uk.message("text_a11y_carousel_next", "Next slide")).toBe("Next slide");
  });
});

describe("texts beside the British English ones", () => {
  it("keeps a market's own variant in its language, and the accessor shows the same", async () => {
    const ja = await catalogue("ja_JP");
    expect(ja.isTranslated("text_alteration_position_vt_ja_jp")).toBe(true);
    // The default is in English, so the Japanese result can only come from the catalogue's entry.
    expect(ja.message("text_alteration_position_vt_ja_jp", "(袖) Alterations", ["袖"])).toBe("補正(袖)");
    // Nothing English stands in for a text the catalogue was not given.
    expect(ja.isTranslated("text_cart")).toBe(false);
    const s = await S.load({ languageCode: "ja", countryCode: "JP" });
    expect(s.text_alteration_position_vt_ja_jp("袖")).toBe("補正(袖)");
  });

  // The en_JP and ja_JP rows both expect ¥, so the sign goes with the country and not the
  // language.
  it.each([
    ["en", "JP", "¥"],
    ["ja", "JP", "¥"],
    ["en", "US", "$"],
  ])("gives the referral campaign's amounts in the currency of %s_%s", async (languageCode, countryCode, sign) => {
    const s = await S.load({ languageCode, countryCode });
    const texts = [
      s.text_app_referral_campaign_title,
      s.text_app_referral_campaign_Description,
      s.text_app_referral_campaign_button,
      s.text_app_share_referral_description_vt,
    ];
    for (const text of texts) {
      // Collects amounts in either currency, so a stray $ in a Japanese text is found and then
      // fails the sign check. A text without amounts gives null, hence the empty list.
      const amounts = text.match(/[$¥][\d,]+/g) ?? [];
      // Without this check a text that lost its amounts would pass, because every is true for an
      // empty list.
      expect(amounts.length, text).toBeGreaterThan(0);
      expect(
        amounts.every((a) => a.startsWith(sign)),
        text,
      ).toBe(true);
    }
  });

  it("gives the generic English catalogue the accessor's default texts", async () => {
    const en = await catalogue("en");
    // The empty default shows that "Cart" is the catalogue's own text.
    expect(en.message("text_cart", "")).toBe("Cart");
    expect(en.message("text_added_items", "", [3])).toBe("3 item(s)");
  });

  it("answers every key with itself in the key-display catalogue, values left out", async () => {
    const hy = await catalogue("hy_AM");
    // Key display returns the key before any entry is applied, so neither the default nor the
    // value 1 shows. The key must still be held; otherwise the default would be returned.
    expect(hy.message("text_added_items", "1 item(s)", [1])).toBe("text_added_items");
    expect(hy.message("text_unisex_dn", "UNISEX")).toBe("text_unisex_dn");
    const s = await S.load({ languageCode: "hy", countryCode: "AM" });
    expect(s.text_added_items(1)).toBe("text_added_items");
  });
});
