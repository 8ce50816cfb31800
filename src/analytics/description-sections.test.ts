/*
 * Checks which analytics action an opened product description section reports, taking real English
 * titles as input and expecting null for a title that matches none.
 */
import { beforeAll, expect, it } from "vitest";
import { S } from "../l10n/index.ts";
import { descriptionSectionAction } from "./description-sections.ts";

let s: S;
beforeAll(async () => {
  s = await S.load({ languageCode: "en", countryCode: "US" });
});

// Titles are functions because the table is built while tests are collected, before beforeAll has
// filled s.
it.each<[string, (s: S) => string, string | null]>([
  ["details", (s) => s.text_product_detail_description_details_title, "click_details"],
  ["materials", (s) => s.text_product_detail_description_materials_care_title, "click_material_care"],
  ["limited offer notes", (s) => s.text_limited_offer_notes_title, "click_relimited"],
  ["features", (s) => s.text_product_detail_description_features_title, "click_features"],
  ["delivery", (s) => s.text_product_detail_description_delivery_exchange_and_return_title, "click_delivery"],
  ["any other title", () => "Size & fit", null],
])("a section titled by %s", (_, title, action) => {
  // The second argument is left out, so the title is compared with S.current.
  expect(descriptionSectionAction(title(s))?.value ?? null).toBe(action);
});
