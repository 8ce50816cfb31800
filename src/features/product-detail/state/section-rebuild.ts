/*
 * Rebuilds the colour, size and length rows of the product page after a choice. Each function
 * makes its chip list anew, looks up the chosen chip in that new list and takes the label from it,
 * so the index and the label belong to the same chip. Nothing is kept between calls: the loaded
 * answers come in as arguments and a fresh section model goes out.
 */
import type { EndpointL2sResponse, EndpointProductDetailResponse } from "../../../entities/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import type { ProductColorSizeLengthMapper } from "../../product/index.ts";
import type { ProductDetailBusinessModel } from "../../product/index.ts";
import {
  ColorSectionBusinessModel,
  type ColorSizePldBusinessModel,
  LengthSectionBusinessModel,
  type SelectedProductBusinessVariantModel,
  SizeSectionBusinessModel,
} from "../../product/index.ts";

// The chip rows after a chip is chosen: unlike the first build, an unmatched choice falls back
// to the first chip.

const within = (index: number, count: number): number => (index >= 0 && index < count ? index : 0);

export function rebuildColorSectionModel(index: number, model: ProductDetailBusinessModel): ColorSectionBusinessModel {
  // Hidden colours are removed before the index is applied, so the index must count shown chips
  // only: with A shown, B hidden and C shown, index 1 means C.
  const chips: ColorSizePldBusinessModel[] = model.colors
    .filter((c) => c.display.showFlag)
    .map((c) => ({
      name: c.name,
      code: c.code,
      displayCode: c.displayCode,
      showFlag: c.display.showFlag,
      disabled: false,
      longName: false,
      filterCode: c.filterCode,
    }));
  const selectedIndex = within(index, chips.length);
  const chip = chips[selectedIndex];
  return new ColorSectionBusinessModel({
    chips,
    images: model.images,
    selectedIndex,
    label: chip ? `${chip.displayCode} ${chip.name}` : "",
  });
}

export function rebuildSizeSectionModel(
  mapper: ProductColorSizeLengthMapper,
  detail: EndpointProductDetailResponse,
  sizeCode: string | null | undefined,
  sizeDisplayCode: string | null | undefined,
  variants: EndpointL2sResponse,
  colorDisplayCode: string,
  currentSize: SelectedProductBusinessVariantModel | null,
): SizeSectionBusinessModel {
  const chips = mapper._getFilteredSizes(detail.sizes, variants.l2s ?? [], colorDisplayCode, variants.stocks);
  // The two codes count only as a pair. If either is missing, both come from the current size, so
  // the code of one size is never matched with the display code of another.
  const given = (sizeCode ?? "") !== "" && (sizeDisplayCode ?? "") !== "";
  const code = given ? sizeCode : (currentSize?.code ?? "");
  const displayCode = given ? sizeDisplayCode : (currentSize?.displayCode ?? "");
  const found = chips.findIndex((c) => c.code === code && c.displayCode === displayCode);
  const selectedIndex = found < 0 ? 0 : found;
  return new SizeSectionBusinessModel({
    chips,
    selectedIndex,
    label: `${CommonMethods.getLocalizedGenderName(detail.genderCategory)} ${chips[selectedIndex]?.name ?? ""}`,
  });
}

export function rebuildLengthSectionModel(
  mapper: ProductColorSizeLengthMapper,
  detail: EndpointProductDetailResponse,
  selectedInShortList: boolean,
  variants: EndpointL2sResponse,
  colorDisplayCode: string | null | undefined,
  lengthDisplayCode: string | null | undefined,
  sizeDisplayCode: string | null | undefined,
): LengthSectionBusinessModel {
  const l2s = variants.l2s ?? [];
  const color = colorDisplayCode ?? "";
  const size = sizeDisplayCode ?? "";
  // Both lists are built for the same colour and size; the last argument asks for the short or the
  // long one. The index returned below points into the list that selectedInShortList names, so the
  // two must be read together.
  const shortLengths = mapper._getValidLengths(l2s, detail, color, size, variants.stocks, true);
  const longLengths = mapper._getValidLengths(l2s, detail, color, size, variants.stocks, false);
  const list = selectedInShortList ? shortLengths : longLengths;
  const found = list.findIndex((c) => c.displayCode === (lengthDisplayCode ?? ""));
  // With an empty list the index is still 0, and the label falls back to an empty text.
  const selectedIndex = found < 0 ? 0 : found;
  return new LengthSectionBusinessModel({
    shortLengths,
    longLengths,
    selectedIndex,
    selectedInShortList,
    label: list[selectedIndex]?.name ?? "",
  });
}
