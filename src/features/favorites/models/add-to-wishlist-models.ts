/*
 * Holds the immutable data behind the add-to-wishlist sheet: a product model made of colours, each
 * with its toggles, and the page state that wraps it. A change makes a new object, through
 * withColors for the hearts and copyWith for the state, so an object already handed out keeps its
 * values. The classes extend Equatable and list their fields in props. Loading and heart toggling
 * have separate statuses in the state, so one can move while the other stands still.
 */
import { enumeration } from "../../../config/index.ts";
import { Equatable } from "../../../platform/index.ts";

/** Where the sheet's load stands; the page's listener switches on it. */
export const AddToWishlistPageStatus = enumeration("AddToWishlistPageStatus", [
  "init",
  "loading",
  "fetched",
  "loaded",
  "error",
]);
/**
 * The type of one member, taken from the value list above, so a status added there joins the type
 * without a second edit.
 */
export type AddToWishlistPageStatus = (typeof AddToWishlistPageStatus.values)[number];

/** Progress of one heart toggle in the sheet. */
export const SendToggledHeartStatus = enumeration("SendToggledHeartStatus", ["init", "loading", "loaded", "error"]);
export type SendToggledHeartStatus = (typeof SendToggledHeartStatus.values)[number];

/** One heart toggle: a variant of the chosen colour. */
export class Sku extends Equatable {
  constructor(
    readonly l2Id: string,
    readonly label: string,
    readonly isFavorite: boolean,
  ) {
    super();
  }

  /**
   * A field added to the constructor has to be listed here too, or Equatable does not get to see
   * it.
   */
  get props(): readonly unknown[] {
    return [this.l2Id, this.label, this.isFavorite];
  }
}

/** One colour chip of the sheet, with its toggles. */
export class Color extends Equatable {
  constructor(
    readonly imageUrl: string,
    readonly chipImageUrl: string,
    readonly name: string,
    readonly skus: readonly Sku[],
    readonly displayCode: string,
  ) {
    super();
  }

  /**
   * skus goes in as the array itself, not spread, so the list stays one entry of props.
   */
  get props(): readonly unknown[] {
    return [this.imageUrl, this.chipImageUrl, this.name, this.skus, this.displayCode];
  }
}

/**
 * The plain field set the constructor takes. The class implements it as well, which lets
 * withColors pass its own fields back in.
 */
export interface AddToWishlistBusinessModelInit {
  readonly productId: string;
  readonly priceGroup: string;
  readonly colors: readonly Color[];
  readonly price: number;
  readonly currencyCode: string;
  readonly productName: string;
  /**
   * Null means the opener gave no category; the cubit then reports no add event.
   */
  readonly gaCategory: string | null;
  /**
   * The colour code of the tile the sheet was opened from. Choosing the colour does not read it:
   * initLoad gets its code as a separate argument.
   */
  readonly displayCode: string | null;
}

/** A product's variants as the sheet offers them, with the tile's price and name. */
export class AddToWishlistBusinessModel extends Equatable implements AddToWishlistBusinessModelInit {
  readonly productId: string;
  readonly priceGroup: string;
  readonly colors: readonly Color[];
  readonly price: number;
  readonly currencyCode: string;
  readonly productName: string;
  readonly gaCategory: string | null;
  readonly displayCode: string | null;

  constructor(init: AddToWishlistBusinessModelInit) {
    super();
    this.productId = init.productId;
    this.priceGroup = init.priceGroup;
    this.colors = init.colors;
    this.price = init.price;
    this.currencyCode = init.currencyCode;
    this.productName = init.productName;
    this.gaCategory = init.gaCategory;
    this.displayCode = init.displayCode;
  }

  /**
   * The spread copies the instance fields, and colors comes after it so that the new list wins.
   * The order matters: with colors first, the old list would overwrite it. This instance is left
   * as it was.
   */
  withColors(colors: readonly Color[]): AddToWishlistBusinessModel {
    return new AddToWishlistBusinessModel({ ...this, colors });
  }

  get props(): readonly unknown[] {
    return [
      this.productId,
      this.priceGroup,
      this.colors,
      this.price,
      this.currencyCode,
      this.productName,
      this.gaCategory,
      this.displayCode,
    ];
  }
}

/** The chosen colour; a display code no colour has leaves the images and the name empty. */
export class SelectedColor extends Equatable {
  /**
   * label is the code, a space and the colour's name, so code 09 with the name NAVY reads "09
   * NAVY", and an unknown 99 reads "99 " with the space kept.
   */
  constructor(
    readonly displayCode: string,
    readonly chipImageUrl: string,
    readonly label: string,
    readonly imageUrl: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.displayCode, this.chipImageUrl, this.label, this.imageUrl];
  }
}

/**
 * The error object is filled by both a failed load and a failed toggle, so the two statuses tell
 * which of them it belongs to.
 */
export interface AddToWishlistPageStateInit {
  readonly pageStatus: AddToWishlistPageStatus;
  readonly sendToggledHeartStatus: SendToggledHeartStatus;
  readonly errorObject: unknown;
  readonly addToWishlistBusinessModel: AddToWishlistBusinessModel | null;
  readonly selectedColor: SelectedColor | null;
}

/**
 * The whole state of AddToWishlistCubit, used by the page's holder and by the sheet's own holder
 * alike. The model and the chosen colour are null until a load or an opening sets them.
 */
export class AddToWishlistPageState extends Equatable implements AddToWishlistPageStateInit {
  readonly pageStatus: AddToWishlistPageStatus;
  readonly sendToggledHeartStatus: SendToggledHeartStatus;
  readonly errorObject: unknown;
  readonly addToWishlistBusinessModel: AddToWishlistBusinessModel | null;
  readonly selectedColor: SelectedColor | null;

  /**
   * With no argument this is the cubit's starting state: both statuses at init, the rest null.
   */
  constructor(init: Partial<AddToWishlistPageStateInit> = {}) {
    super();
    this.pageStatus = init.pageStatus ?? AddToWishlistPageStatus.init;
    this.sendToggledHeartStatus = init.sendToggledHeartStatus ?? SendToggledHeartStatus.init;
    this.errorObject = init.errorObject ?? null;
    this.addToWishlistBusinessModel = init.addToWishlistBusinessModel ?? null;
    this.selectedColor = init.selectedColor ?? null;
  }

  /** A copy; an argument left out (or absent) keeps the old value. */
  copyWith(patch: Partial<AddToWishlistPageStateInit>): AddToWishlistPageState {
    // Null counts as left out, because ?? falls through to the old value. A field can therefore be
    // replaced but not cleared here: after a failed load, the copy made for the next loading
    // status still carries the earlier errorObject.
    const keep = <K extends keyof AddToWishlistPageStateInit>(k: K): AddToWishlistPageStateInit[K] =>
      (patch[k] ?? this[k]) as AddToWishlistPageStateInit[K];
    return new AddToWishlistPageState({
      pageStatus: keep("pageStatus"),
      sendToggledHeartStatus: keep("sendToggledHeartStatus"),
      errorObject: keep("errorObject"),
      addToWishlistBusinessModel: keep("addToWishlistBusinessModel"),
      selectedColor: keep("selectedColor"),
    });
  }

  /**
   * Both statuses are part of the list, so two states that differ in nothing but the toggle's
   * progress have different props.
   */
  get props(): readonly unknown[] {
    return [
      this.pageStatus,
      this.sendToggledHeartStatus,
      this.errorObject,
      this.addToWishlistBusinessModel,
      this.selectedColor,
    ];
  }
}
