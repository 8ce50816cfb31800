import { S } from "../l10n/index.ts";
import { GAAction } from "./vocabulary.ts";

type SectionTitles = Pick<
  S,
  | "text_product_detail_description_details_title"
  | "text_product_detail_description_materials_care_title"
  | "text_limited_offer_notes_title"
  | "text_product_detail_description_features_title"
  | "text_product_detail_description_delivery_exchange_and_return_title"
>;

/**
 * The action a product description section reports when opened, found by its localized
 * title; a section with any other title reports nothing.
 */
export function descriptionSectionAction(title: string, s: SectionTitles = S.current): GAAction | null {
  const byTitle: readonly (readonly [string, GAAction])[] = [
    [s.text_product_detail_description_details_title, GAAction.clickDetails],
    [s.text_product_detail_description_materials_care_title, GAAction.clickMaterial],
    [s.text_limited_offer_notes_title, GAAction.clickRelimited],
    [s.text_product_detail_description_features_title, GAAction.clickFeatures],
    [s.text_product_detail_description_delivery_exchange_and_return_title, GAAction.clickDelivery],
  ];
  return byTitle.find(([t]) => t === title)?.[1] ?? null;
}
