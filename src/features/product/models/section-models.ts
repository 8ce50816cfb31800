import type { Images } from "../../../entities/index.ts";

/** One colour, size or length chip. */
export interface ColorSizePldBusinessModel {
  readonly name: string;
  readonly code: string;
  readonly displayCode: string;
  readonly showFlag: boolean;
  readonly disabled: boolean;
  readonly longName: boolean;
  readonly filterCode: string | null;
}

const findByCode = (
  chips: readonly ColorSizePldBusinessModel[],
  displayCode: string,
): ColorSizePldBusinessModel | null => chips.find((c) => c.displayCode === displayCode) ?? null;

export class ColorSectionBusinessModel {
  readonly chips: readonly ColorSizePldBusinessModel[];
  /** The detail's images, for the chip pictures. */
  readonly images: Images;
  readonly selectedIndex: number;
  readonly label: string;

  constructor(init: {
    chips: readonly ColorSizePldBusinessModel[];
    images: Images;
    selectedIndex: number;
    label: string;
  }) {
    this.chips = init.chips;
    this.images = init.images;
    this.selectedIndex = init.selectedIndex;
    this.label = init.label;
  }

  findByCode(displayCode: string): ColorSizePldBusinessModel | null {
    return findByCode(this.chips, displayCode);
  }
}

export class SizeSectionBusinessModel {
  readonly chips: readonly ColorSizePldBusinessModel[];
  /** -1 when there is no chip. */
  readonly selectedIndex: number;
  readonly label: string;

  constructor(init: { chips: readonly ColorSizePldBusinessModel[]; selectedIndex: number; label: string }) {
    this.chips = init.chips;
    this.selectedIndex = init.selectedIndex;
    this.label = init.label;
  }

  findByCode(displayCode: string): ColorSizePldBusinessModel | null {
    return findByCode(this.chips, displayCode);
  }
}

export class LengthSectionBusinessModel {
  /** Names of at most 4 characters. */
  readonly shortLengths: readonly ColorSizePldBusinessModel[];
  /** Names of 5 characters or more. */
  readonly longLengths: readonly ColorSizePldBusinessModel[];
  readonly selectedIndex: number;
  /** `selectedIndex` refers to `shortLengths`. */
  readonly selectedInShortList: boolean;
  readonly label: string;

  constructor(init: {
    shortLengths: readonly ColorSizePldBusinessModel[];
    longLengths: readonly ColorSizePldBusinessModel[];
    selectedIndex: number;
    selectedInShortList: boolean;
    label: string;
  }) {
    this.shortLengths = init.shortLengths;
    this.longLengths = init.longLengths;
    this.selectedIndex = init.selectedIndex;
    this.selectedInShortList = init.selectedInShortList;
    this.label = init.label;
  }
}

/** The chosen colour, size or length as the page state keeps it. */
export interface SelectedProductBusinessVariantModel {
  readonly displayCode: string;
  readonly code: string;
  /** The chip's position in its list. */
  readonly index: number;
  /** Set only for lengths: the chip is in `shortLengths`. */
  readonly isShortLength: boolean | null;
  readonly name: string;
}

/** The route's preselection; -1 and 0 stand for no alteration method and no length. */
export interface PreSelectedModel {
  readonly colorDisplayCode: string;
  readonly sizeDisplayCode: string;
  readonly lengthDisplayCode: string;
  readonly alterationMethod: number;
  readonly alterationLength: number;
}
