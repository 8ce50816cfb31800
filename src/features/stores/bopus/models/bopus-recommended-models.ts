/*
 * Defines the state that a store's product list is drawn from, and the rule for changing it. A
 * state holds the items in display order, the loading phase, the highlighted position and the last
 * loaded list, which a reset puts back. States are replaced rather than edited: the cubit passes
 * its current state and a patch to the copy function and emits the result. Items compare by their
 * field values, which lets the grid find the highlighted product with equals.
 */
import { Equatable } from "../../../../platform/index.ts";
import type { ErrorObject } from "../../../../shell/services/index.ts";
import type { ProductTileChipImage } from "../../../../uikit/index.ts";
import type { ProductErPrice, ProductFlag } from "../../../product/index.ts";

/** One product of a store's new arrivals or sale items. */
export class BopusRecommendedListItemModel extends Equatable {
  readonly l2Id: string;
  readonly productId: string;
  readonly priceGroup: string;
  readonly imageUrl: string;
  readonly chipImages: readonly ProductTileChipImage[];
  readonly name: string;
  readonly flags: readonly ProductFlag[];
  readonly sizeDisplayCode: string;
  readonly colorDisplayCode: string;
  readonly lengthDisplayCode: string;
  readonly price: ProductErPrice;
  readonly priceFlags: readonly ProductFlag[];
  readonly l1IdColorDisplayCodes: readonly string[];
  readonly l1Id: string;
  readonly representativeColorCode: string | null;

  constructor(init: Omit<BopusRecommendedListItemModel, "props" | "equals">) {
    super();
    this.l2Id = init.l2Id;
    this.productId = init.productId;
    this.priceGroup = init.priceGroup;
    this.imageUrl = init.imageUrl;
    this.chipImages = init.chipImages;
    this.name = init.name;
    this.flags = init.flags;
    this.sizeDisplayCode = init.sizeDisplayCode;
    this.colorDisplayCode = init.colorDisplayCode;
    this.lengthDisplayCode = init.lengthDisplayCode;
    this.price = init.price;
    this.priceFlags = init.priceFlags;
    this.l1IdColorDisplayCodes = init.l1IdColorDisplayCodes;
    this.l1Id = init.l1Id;
    this.representativeColorCode = init.representativeColorCode;
  }

  /**
   * The values that equality is decided on, compared by position. A field added to the class must
   * be added here too, or two items that differ only in that field count as equal.
   */
  get props(): readonly unknown[] {
    // The price and flag records have no equality of their own: their fields are compared.
    const flagFields = (flags: readonly ProductFlag[]) => flags.map((f) => [f.text, f.type, f.isAppMemberLimitedMulti]);
    const p = this.price;
    return [
      this.l2Id,
      this.productId,
      this.priceGroup,
      this.imageUrl,
      this.chipImages,
      this.name,
      flagFields(this.flags),
      this.sizeDisplayCode,
      this.colorDisplayCode,
      this.lengthDisplayCode,
      [p.priceText, p.isPromo, p.currencyCode, p.value],
      flagFields(this.priceFlags),
      this.l1IdColorDisplayCodes,
      this.l1Id,
      this.representativeColorCode,
    ];
  }
}

/**
 * The lists show a spinner during loading, which marks a first load; during refresh, which marks a
 * reload, the old items stay on screen.
 */
export const BopusLoadingState = Object.freeze({
  loaded: "loaded",
  loading: "loading",
  refresh: "refresh",
  error: "error",
} as const);
export type BopusLoadingState = (typeof BopusLoadingState)[keyof typeof BopusLoadingState];

export interface BopusRecommendedCubitState {
  readonly items: readonly BopusRecommendedListItemModel[];
  readonly hasNext: boolean;
  /**
   * The length of items after a load or a reset, so a list of 2 products gives 2.
   */
  readonly offset: number;
  /**
   * Null until a load succeeds; a load without a path then stores an empty string.
   */
  readonly genderPath: string | null;
  readonly bopusLoadingState: BopusLoadingState;
  readonly highlightedIndex: number | null;
  readonly errorObject: ErrorObject | null;
  readonly displayResetButton: boolean;
  readonly previousItems: readonly BopusRecommendedListItemModel[];
}

export const initialBopusRecommendedCubitState: BopusRecommendedCubitState = Object.freeze({
  items: [],
  hasNext: false,
  offset: 0,
  genderPath: null,
  bopusLoadingState: BopusLoadingState.loaded,
  highlightedIndex: null,
  errorObject: null,
  displayResetButton: false,
  previousItems: [],
});

/**
 * Leave a key out to keep its value: one given as undefined is still copied by the spread and
 * overwrites the old value.
 */
type Patch = Partial<Omit<BopusRecommendedCubitState, "highlightedIndex">> & {
  readonly highlightedIndex?: number | null;
};

/**
 * Every field not given keeps its value, except the highlight: a copy that does not name it
 * clears it, so any other change ends a highlight.
 */
export function copyBopusRecommendedState(state: BopusRecommendedCubitState, patch: Patch): BopusRecommendedCubitState {
  // The highlight comes last so that it wins over the one spread in from the old state. With 3
  // highlighted, a patch of only the loading state gives null, while a patch with index 0 gives 0,
  // since ?? replaces just null and undefined.
  return { ...state, ...patch, highlightedIndex: patch.highlightedIndex ?? null };
}
