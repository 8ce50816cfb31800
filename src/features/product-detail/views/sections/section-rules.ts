import { settings } from "../../../../config/index.ts";
import type { FlagColorType } from "../../../../uikit/index.ts";
import type { ComingSoonMapper, ComingSoonType } from "../../../product/index.ts";
import type { QuantityBusinessModel } from "../../../product/index.ts";
import type { ProductFlag, ProductFlagType } from "../../../product/index.ts";
import { ProductL2sBusinessModel, type ProductDetailBusinessModel } from "../../../product/index.ts";
import type { LengthSectionBusinessModel } from "../../../product/index.ts";
import type { PDPBusinessModels } from "../../../product/index.ts";
import type { CartStatus } from "../../state/pdp-state.ts";
import type { IMarkInformationBusinessModel } from "../../../product/index.ts";
import { priceRowOf, type PriceRow } from "./price-row.tsx";

export type { PriceRow };

/** Which parts of the purchase block show for the selected variant. */
export interface PrimaryRows {
  readonly isVariantSelected: boolean;
  readonly showFlags: boolean;
  /** Quantity, multi-buy and limited-purchase rows; a coming-soon variant cannot be bought yet. */
  readonly showQuantityBlock: boolean;
  readonly showMarks: boolean;
  /** The add-to-cart button, or the back-in-stock offer for a sold-out variant that has it. */
  readonly purchase: "addToCart" | "backInStock";
  readonly isAddToCartEnabled: boolean;
}

export function primaryRows(
  bundle: PDPBusinessModels | null,
  selectedL2Item: PDPBusinessModels["selectedL2Item"] | null,
  iMark: IMarkInformationBusinessModel | null,
): PrimaryRows {
  const isVariantSelected = selectedL2Item !== null;
  const showAddToCart = bundle?.showAddToCart ?? null;
  const showMarks =
    showAddToCart === false ||
    (iMark?.iMarkInformation.length ?? 0) > 0 ||
    (selectedL2Item?.preOrderDescription ?? "") !== "";
  return {
    isVariantSelected,
    showFlags: isVariantSelected,
    showQuantityBlock: selectedL2Item === null || !ProductL2sBusinessModel.isComingSoon(selectedL2Item),
    showMarks,
    purchase: showAddToCart === false ? "backInStock" : "addToCart",
    isAddToCartEnabled: isVariantSelected && showAddToCart !== null,
  };
}

/** The price shown: promotional over base; the struck base price only for a dual price. */
export function priceRow(bundle: PDPBusinessModels | null, product: ProductDetailBusinessModel | null): PriceRow {
  return priceRowOf(bundle?.priceModel.prices ?? null, product?.representative.flags.priceFlags);
}

const flagColors: Readonly<Record<ProductFlagType["name"], FlagColorType>> = Object.freeze({
  normal: "placeholder",
  discount: "promotional",
  comingSoon: "secondary",
});

export interface ShownFlag {
  readonly text: string;
  readonly colorType: FlagColorType;
}

/** The variant's price flags then its product flags, each but the last followed by a comma. */
export function shownFlags(l2: {
  readonly priceFlags: readonly ProductFlag[];
  readonly productFlags: readonly ProductFlag[];
}): ShownFlag[] {
  const all = [...l2.priceFlags, ...l2.productFlags];
  return all.map((f, i) => ({
    text: i < all.length - 1 ? `${f.text},` : f.text,
    colorType: flagColors[f.type.name],
  }));
}

/** The multi-buy rows show only with both a condition and a promotion to list. */
export function multiBuyShown(bundle: PDPBusinessModels | null): boolean {
  const price = bundle?.priceModel;
  return (price?.promoConditionText ?? "") !== "" && (price?.promoId ?? "") !== "";
}

export interface CounterModel {
  readonly value: number;
  readonly max: number;
  readonly isDisabled: boolean;
  readonly stockLine: string;
}

export function quantityCounter(block: QuantityBusinessModel, isVariantSelected: boolean): CounterModel {
  const inventory = block.inventory;
  return {
    value: block.quantity,
    max: inventory.maxQuantity ?? 10,
    isDisabled: !(isVariantSelected && block.isInStock),
    stockLine: isVariantSelected && inventory.showStockStatus ? inventory.getStockStatus() : "",
  };
}

export interface LengthGroups {
  readonly visible: boolean;
  readonly shortLabel: string;
  readonly longLabel: string;
  readonly showLongGroup: boolean;
}

/** The label sits under the lower group: the long-name one when it has chips. */
export function lengthGroups(section: LengthSectionBusinessModel, label: string): LengthGroups {
  const hasLong = section.longLengths.length > 0;
  return {
    visible: section.shortLengths.length > 0 || hasLong,
    shortLabel: hasLong ? "" : label,
    longLabel: hasLong ? label : "",
    showLongGroup: hasLong,
  };
}

/** The coming-soon text of the selected variant when it belongs to this level, else none. */
export function comingSoonText(
  mapper: ComingSoonMapper,
  l2: ProductL2sBusinessModel | null,
  type: ComingSoonType,
): string | null {
  const message = l2
    ? mapper.getComingSoonMessage(l2.color?.displayCode ?? "", l2.size?.displayCode ?? "", l2.pld?.displayCode ?? "")
    : null;
  if (!message || message.message === "" || message.type !== type) return null;
  return message.message;
}

/** What the add-to-cart button and its listener do in each cart status. */
export interface CartReaction {
  /** A tap starts an add. */
  readonly acceptsTap: boolean;
  readonly showLoading: boolean;
  readonly closeLoading: boolean;
  /** Back to ready before the dialog shows. */
  readonly clearFirst: boolean;
  readonly then: "nothing" | "resultSheet" | "accessRestrictedDialog" | "failureDialog";
}

const reactions: Readonly<Record<CartStatus["name"], CartReaction>> = Object.freeze({
  readyToAdd: { acceptsTap: true, showLoading: false, closeLoading: false, clearFirst: false, then: "nothing" },
  adding: { acceptsTap: false, showLoading: true, closeLoading: false, clearFirst: false, then: "nothing" },
  added: { acceptsTap: true, showLoading: false, closeLoading: true, clearFirst: false, then: "resultSheet" },
  accessRestricted: {
    acceptsTap: false,
    showLoading: false,
    closeLoading: true,
    clearFirst: true,
    then: "accessRestrictedDialog",
  },
  limitedPurchaseError: {
    acceptsTap: false,
    showLoading: false,
    closeLoading: true,
    clearFirst: true,
    then: "failureDialog",
  },
  addToCartFailed: {
    acceptsTap: false,
    showLoading: false,
    closeLoading: true,
    clearFirst: true,
    then: "failureDialog",
  },
  needQueueForAddingToCart: {
    acceptsTap: false,
    showLoading: false,
    closeLoading: true,
    clearFirst: false,
    then: "nothing",
  },
});

const originOf = (url: string): string => /^[a-z]+:\/\/[^/]+/i.exec(url)?.[0] ?? url;

export const cartReaction = (status: CartStatus): CartReaction => reactions[status.name];

/** The flower product pages live on the first brand's Japanese sites. */
export const flowerPages = {
  get featurePage(): string {
    return `${originOf(settings.webHosts.vt.production)}/jp/ja/special-feature/vantra-flower`;
  },
  get deliveryArticle(): string {
    return `${originOf(settings.faqSites.vtJp)}/articles/FAQ/100008119#checkout_delivery`;
  },
};
