import type {
  CspWithDisplay,
  EndpointL2sResponse,
  EndpointProductDetailResponse,
  L2s,
  ProductStockForL2Item,
} from "../../../entities/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import {
  ColorSectionBusinessModel,
  type ColorSizePldBusinessModel,
  LengthSectionBusinessModel,
  type PreSelectedModel,
  SizeSectionBusinessModel,
} from "../models/section-models.ts";
import type { ComingSoonMapper } from "./coming-soon-mapper.ts";

type Stocks = ReadonlyMap<string, ProductStockForL2Item> | null | undefined;

/** Length names up to this many characters go in the short list. */
const SHORT_LENGTH_MAX = 4;
/** Size names from this many characters are long. */
const LONG_SIZE_NAME = 4;

const chipOf = (entity: CspWithDisplay, disabled: boolean, longName: boolean): ColorSizePldBusinessModel => ({
  name: entity.name,
  code: entity.code,
  displayCode: entity.displayCode,
  showFlag: entity.display.showFlag,
  disabled,
  longName,
  filterCode: entity.filterCode,
});

/** The colour whose sizes and lengths the sections show: the route's, else the representative's. */
export function sectionColorCode(
  detail: EndpointProductDetailResponse,
  preSelected: PreSelectedModel | null | undefined,
): string {
  const preselected = preSelected?.colorDisplayCode ?? "";
  return preselected !== "" ? preselected : detail.representative.color.displayCode;
}

/** The display code of a size section's default chip, "" when it has none. */
export function defaultSizeDisplayCode(section: SizeSectionBusinessModel): string {
  return section.chips[section.selectedIndex]?.displayCode ?? "";
}

/**
 * The colour, size and length chip rows. A chip's disabled state asks the coming-soon tree of
 * the same product page, so each page's mapper holds that page's tree.
 */
export class ProductColorSizeLengthMapper {
  constructor(readonly comingSoonMapper: ComingSoonMapper) {}

  toColorSectionModel(
    detail: EndpointProductDetailResponse,
    colorDisplayCode: string | null | undefined,
  ): ColorSectionBusinessModel {
    const chips = detail.colors.filter((c) => c.display.showFlag).map((c) => chipOf(c, false, false));
    const code =
      colorDisplayCode !== null && colorDisplayCode !== undefined && colorDisplayCode !== ""
        ? colorDisplayCode
        : detail.representative.color.displayCode;
    const found = chips.findIndex((c) => c.displayCode === code);
    const selectedIndex = found < 0 ? 0 : found;
    const selected = chips[selectedIndex];
    return new ColorSectionBusinessModel({
      chips,
      images: detail.images,
      selectedIndex,
      label: selected ? `${selected.displayCode} ${selected.name}` : "",
    });
  }

  toSizeSectionModel(
    detail: EndpointProductDetailResponse,
    answer: EndpointL2sResponse,
    preSelected: PreSelectedModel | null | undefined,
    { ignoreShowFlag = false }: { ignoreShowFlag?: boolean } = {},
  ): SizeSectionBusinessModel {
    const chips = this._getFilteredSizes(
      detail.sizes,
      answer.l2s ?? [],
      sectionColorCode(detail, preSelected),
      answer.stocks,
      { ignoreShowFlag },
    );
    const selectedIndex = this._getDefaultChipIndex(chips, preSelected?.sizeDisplayCode);
    const name = chips[selectedIndex]?.name ?? "";
    return new SizeSectionBusinessModel({
      chips,
      selectedIndex,
      label: `${CommonMethods.getLocalizedGenderName(detail.genderCategory)} ${name}`,
    });
  }

  /** The lengths of the section colour in the given size, which is the size section's default chip. */
  toLengthSectionModel(
    detail: EndpointProductDetailResponse,
    answer: EndpointL2sResponse,
    preSelected: PreSelectedModel | null | undefined,
    sizeDisplayCode: string,
  ): LengthSectionBusinessModel {
    const l2s = answer.l2s ?? [];
    const color = sectionColorCode(detail, preSelected);
    const shortLengths = this._getValidLengths(l2s, detail, color, sizeDisplayCode, answer.stocks, true);
    const longLengths = this._getValidLengths(l2s, detail, color, sizeDisplayCode, answer.stocks, false);
    const selectedIndex = this._getDefaultChipIndex(
      shortLengths.length > 0 ? shortLengths : longLengths,
      preSelected?.lengthDisplayCode,
    );
    return new LengthSectionBusinessModel({
      shortLengths,
      longLengths,
      selectedIndex,
      selectedInShortList: true,
      label: this._getCurrentLengthLabel(shortLengths, longLengths, selectedIndex, true),
    });
  }

  /** The length chip of one variant; none when the detail does not list its length. */
  getPldBusinessModel(
    l2: L2s,
    detail: EndpointProductDetailResponse,
    stocks: Stocks,
  ): ColorSizePldBusinessModel | null {
    const pld = detail.plds.find((p) => p.displayCode === l2.pld.displayCode);
    if (!pld) return null;
    const disabled = this._findDisabledStatus([l2.l2Id], stocks, l2.color.displayCode, l2.size.displayCode, {
      lengthDisplayCode: pld.displayCode,
    });
    return chipOf(pld, disabled, pld.name.length >= LONG_SIZE_NAME);
  }

  _getFilteredSizes(
    sizes: readonly CspWithDisplay[],
    l2s: readonly L2s[],
    colorDisplayCode: string,
    stocks: Stocks,
    { ignoreShowFlag = false }: { ignoreShowFlag?: boolean } = {},
  ): ColorSizePldBusinessModel[] {
    return sizes
      .filter((size) => ignoreShowFlag || size.display.showFlag)
      .map((size) => {
        const ids = l2s
          .filter((l2) => l2.color.displayCode === colorDisplayCode && l2.size.displayCode === size.displayCode)
          .map((l2) => l2.l2Id);
        const disabled = this._findDisabledStatus(ids, stocks, colorDisplayCode, size.displayCode, {
          lengthDisplayCode: null,
        });
        return chipOf(size, disabled, size.name.length >= LONG_SIZE_NAME);
      });
  }

  /**
   * The shown lengths of one colour and size. A variant whose length the detail does not list is
   * left out, as its own length chip is, rather than failing the whole page.
   */
  _getValidLengths(
    l2s: readonly L2s[],
    detail: EndpointProductDetailResponse,
    colorDisplayCode: string,
    sizeDisplayCode: string,
    stocks: Stocks,
    short: boolean,
  ): ColorSizePldBusinessModel[] {
    const out: ColorSizePldBusinessModel[] = [];
    for (const l2 of l2s) {
      if (l2.color.displayCode !== colorDisplayCode || l2.size.displayCode !== sizeDisplayCode) continue;
      const pld = detail.plds.find((p) => p.displayCode === l2.pld.displayCode);
      if (!pld || !pld.display.showFlag) continue;
      if (pld.name.length <= SHORT_LENGTH_MAX !== short) continue;
      const disabled = this._findDisabledStatus([l2.l2Id], stocks, colorDisplayCode, sizeDisplayCode, {
        lengthDisplayCode: pld.displayCode,
      });
      out.push(chipOf(pld, disabled, pld.name.length > SHORT_LENGTH_MAX));
    }
    return out;
  }

  _getCurrentLengthLabel(
    shortLengths: readonly ColorSizePldBusinessModel[],
    longLengths: readonly ColorSizePldBusinessModel[],
    index: number,
    short: boolean,
  ): string {
    const list = short ? shortLengths : longLengths;
    return index === -1 ? "" : (list[index]?.name ?? "");
  }

  /** Enabled when coming soon, or when some variant's stock entry says its chip may be used. */
  _findDisabledStatus(
    l2Ids: readonly string[],
    stocks: Stocks,
    colorDisplayCode: string,
    sizeDisplayCode: string,
    { lengthDisplayCode = null }: { lengthDisplayCode?: string | null } = {},
  ): boolean {
    if (this.comingSoonMapper.checkComingSoonMessage(colorDisplayCode, sizeDisplayCode, lengthDisplayCode) !== null)
      return false;
    let disabled = true;
    for (const id of l2Ids) {
      const stock = stocks?.get(id);
      if (stock) disabled = disabled && (stock.disableSizeChip ?? true);
    }
    return disabled;
  }

  /** The chip of the code; else the last of up to three chips (-1 for none), or the third of more. */
  _getDefaultChipIndex(chips: readonly ColorSizePldBusinessModel[], displayCode: string | null | undefined): number {
    const found = chips.findIndex((c) => c.displayCode === (displayCode ?? ""));
    if (found >= 0) return found;
    return chips.length <= 3 ? chips.length - 1 : 2;
  }
}
