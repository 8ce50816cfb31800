/*
 * Defines the outfit filter of the product page: its option groups, the height bands with their
 * request ranges, the options each gender offers, and the immutable value that holds the choices.
 * The value stores positions, and its getters turn them into labels and selection marks for the
 * group being shown. Heights are the special case: the grid shows a subset that depends on gender
 * and region, while the value keeps the member number among all 38. Labels and bands read the
 * running configuration when called, so neither is fixed at load time.
 */
import { Configurator, enumeration } from "../../../config/index.ts";
import { S, type S as Messages } from "../../../l10n/index.ts";
import { Equatable } from "../../../platform/index.ts";
import type { ColorSectionBusinessModel, SizeSectionBusinessModel } from "../../product/index.ts";
import { PdpStylingFilterColor } from "./pdp-styling-filter-color.ts";

export const FilterOptionType = enumeration(
  "FilterOptionType",
  ["optionGender", "optionHeight", "optionSize", "optionColor"],
  (name) => ({
    // Reads the texts on each call, so the title follows the language loaded at that time.
    optionTypeTitle: (): string => {
      const s = S.current;
      return {
        optionGender: s.text_gender,
        optionHeight: s.text_height,
        optionSize: s.text_size,
        optionColor: s.text_color,
      }[name];
    },
  }),
);
export type FilterOptionType = (typeof FilterOptionType.values)[number];

export const FilterOptionSelectType = enumeration("FilterOptionSelectType", ["singleSelect", "multipleSelect"]);
export type FilterOptionSelectType = (typeof FilterOptionSelectType.values)[number];

export const FilterOptionSelectViewType = enumeration("FilterOptionSelectViewType", ["listOption"]);
export type FilterOptionSelectViewType = (typeof FilterOptionSelectViewType.values)[number];

/** At `l2` the size and colour choices take part in the request; the product page's own value is `l1`. */
export const FilterLevel = enumeration("FilterLevel", ["l1", "l2"]);
export type FilterLevel = (typeof FilterLevel.values)[number];

export const StylingError = enumeration("StylingError", ["none", "connectionError"]);
export type StylingError = (typeof StylingError.values)[number];

/** A height band in the region's unit; an absent bound is not sent. */
export interface HeightRange {
  /**
   * A null minimum means the band is open below, and a null maximum that it is open above.
   */
  readonly min: number | null;
  readonly max: number | null;
}

/**
 * Position and number agree: index 20 is filterHeight020. The three-digit padding matters, since
 * the band and label lookups take the last three characters of the name.
 */
const heightNames = [
  "all",
  ...Array.from({ length: 37 }, (_, i) => `filterHeight${String(i + 1).padStart(3, "0")}` as const),
] as const;

/** Centimetre and inch bands by member number (1 to 37); numbers outside a table give none. */
function bandOf(k: number, us: boolean): HeightRange | null {
  if (us) {
    if (k === 1) return { min: null, max: 22 };
    // Bands are two units wide and meet at their ends: 2 gives 22 to 24 and 30 gives 78 to 80.
    if (k >= 2 && k <= 30) return { min: 22 + 2 * (k - 2), max: 24 + 2 * (k - 2) };
    if (k === 31) return { min: 80, max: null };
    // 32 and 33 are wide open-ended bands that stand in for the many narrow ones at one end of a
    // gender's list.
    if (k === 32) return { min: null, max: 60 };
    if (k === 33) return { min: 64, max: null };
    return null;
  }
  if (k === 1) return { min: null, max: 60 };
  // Bands are five units wide: 2 gives 60 to 65, 20 gives 150 to 155 and 26 gives 180 to 185.
  if (k >= 2 && k <= 26) return { min: 60 + 5 * (k - 2), max: 65 + 5 * (k - 2) };
  // The open-ended bands of this table. 27 to 30, 32 and 33 have no entry and so give null.
  const open: Readonly<Record<number, HeightRange>> = {
    31: { min: 185, max: null },
    34: { min: 175, max: null },
    35: { min: null, max: 150 },
    36: { min: null, max: 160 },
    37: { min: 160, max: null },
  };
  return open[k] ?? null;
}

/** The 38 height options: "all" and the numbered bands of the wearer's height. */
export const PdpStylingFilterHeight = enumeration("PdpStylingFilterHeight", [...heightNames], (name) => ({
  /** The band of the running region, or none. */
  requestKey: (): HeightRange | null =>
    name === "all" ? null : bandOf(Number(name.slice(-3)), Configurator.instance.isUnitedStates),
  label: (): string =>
    name === "all"
      ? S.current.text_all
      : (S.current[
          `text_wearnote_product_details_filter_height_${name.slice(-3)}` as keyof Messages & string
        ] as string),
}));
export type PdpStylingFilterHeight = (typeof PdpStylingFilterHeight.values)[number];

/**
 * Picks members by number and keeps the order given. Numbers must lie within 0 to 37, as the
 * assertion hides a missing member from the compiler.
 */
const H = (...numbers: number[]) => numbers.map((n) => PdpStylingFilterHeight.values[n]!);
/**
 * Both ends are included, so span(21, 31) gives eleven numbers.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The null for "all" means no gender value, and kidsAndBaby packs two values into one
 * comma-separated text.
 */
const genderRequests = { all: null, women: "women", men: "men", kidsAndBaby: "kids,baby" } as const;

export const PdpStylingFilterGender = enumeration(
  "PdpStylingFilterGender",
  ["all", "women", "men", "kidsAndBaby"],
  (name) => ({
    requestValue: genderRequests[name] as string | null,
    label: (): string => {
      const s = S.current;
      return {
        all: s.text_all,
        women: s.text_look_folio_gender_menu_women,
        men: s.text_look_folio_gender_menu_men,
        kidsAndBaby: s.text_look_folio_gender_menu_kids_and_baby,
      }[name];
    },
    /** The height options offered for this gender in the running region, "all" first. */
    optionHeight: (): readonly PdpStylingFilterHeight[] => {
      const us = Configurator.instance.isUnitedStates;
      switch (name) {
        case "all":
          // Outside the United States the list runs 0 to 26 and then jumps to 31, because 27 to 30
          // have no band there.
          return H(0, ...span(1, us ? 31 : 26), ...(us ? [] : [31]));
        case "women":
          // Each list covers the heights without a gap. Outside the United States it is up to 150,
          // then 150 to 175 in fives, then 175 and over; in the United States, up to 60, then 60
          // to 80 in twos, then 80 and over.
          return us ? H(0, 32, ...span(21, 31)) : H(0, 35, 20, 21, 22, 23, 24, 34);
        case "men":
          return us ? H(0, 32, ...span(21, 31)) : H(0, 36, 22, 23, 24, 25, 26, 31);
        case "kidsAndBaby":
          // The last band takes over where the narrow ones stop: member 22 ends at 64 and 33
          // starts there, or member 21 ends at 160 and 37 starts there.
          return us ? H(0, ...span(1, 22), 33) : H(0, ...span(1, 21), 37);
      }
    },
  }),
);
export type PdpStylingFilterGender = (typeof PdpStylingFilterGender.values)[number];

/** One applied choice as a removable tag. */
export interface ActiveFilter {
  readonly value: number;
  readonly label: string;
  readonly type: FilterOptionType;
}

/**
 * An omitted field keeps its present value. The sections are absent here because withSections
 * replaces them.
 */
export interface FilterOptionChanges {
  readonly optionType?: FilterOptionType;
  readonly filterLevel?: FilterLevel;
  readonly selectGender?: number;
  readonly selectHeight?: number;
  readonly selectColor?: readonly number[];
  readonly selectSize?: readonly number[];
}

/**
 * The colour families on which the check mark is drawn white.
 */
const WHITE_MARK = new Set(["blue", "purple", "black", "red", "brown", "green", "other"]);

/** The outfit filter's value: the group shown, the level, and the choice of each group. */
export class FilterOptionSelectModel extends Equatable {
  /**
   * The gender is a position in its enumeration and the height a member number, with 0 meaning
   * "all" for both. Colours and sizes are lists of chip positions in their sections, and an empty
   * list means no choice.
   */
  constructor(
    readonly optionType: FilterOptionType,
    readonly filterLevel: FilterLevel,
    readonly selectGender: number = 0,
    readonly selectHeight: number = 0,
    readonly selectColor: readonly number[] = [],
    readonly selectSize: readonly number[] = [],
    readonly sizeSection: SizeSectionBusinessModel | null = null,
    readonly colorSection: ColorSectionBusinessModel | null = null,
  ) {
    super();
  }

  /** The product page's filter before any choice. */
  static get defaultValue(): FilterOptionSelectModel {
    return new FilterOptionSelectModel(FilterOptionType.optionGender, FilterLevel.l1);
  }

  /** Replaces any choice; the sections always carry over. */
  copyWith(c: FilterOptionChanges): FilterOptionSelectModel {
    // Since ?? replaces just null and undefined, passing 0 or an empty list does clear a choice.
    return new FilterOptionSelectModel(
      c.optionType ?? this.optionType,
      c.filterLevel ?? this.filterLevel,
      c.selectGender ?? this.selectGender,
      c.selectHeight ?? this.selectHeight,
      c.selectColor ?? this.selectColor,
      c.selectSize ?? this.selectSize,
      this.sizeSection,
      this.colorSection,
    );
  }

  /**
   * Swaps both sections and keeps the choices. Null is taken as given and removes a section, and
   * chosen positions are not checked against the new chips.
   */
  withSections(
    sizeSection: SizeSectionBusinessModel | null,
    colorSection: ColorSectionBusinessModel | null,
  ): FilterOptionSelectModel {
    return new FilterOptionSelectModel(
      this.optionType,
      this.filterLevel,
      this.selectGender,
      this.selectHeight,
      this.selectColor,
      this.selectSize,
      sizeSection,
      colorSection,
    );
  }

  /**
   * Looks at the four choices alone, so the level, the group shown and the sections do not count.
   */
  get isAllDefault(): boolean {
    return (
      this.selectGender === 0 &&
      this.selectHeight === 0 &&
      this.selectColor.length === 0 &&
      this.selectSize.length === 0
    );
  }

  get title(): string {
    return this.optionType.optionTypeTitle();
  }

  get gender(): PdpStylingFilterGender {
    // A position outside the enumeration is read as "all".
    return PdpStylingFilterGender.values[this.selectGender] ?? PdpStylingFilterGender.all;
  }

  /** The option labels of the group shown, in grid order. */
  get contentList(): string[] {
    switch (this.optionType) {
      case FilterOptionType.optionGender:
        return PdpStylingFilterGender.values.map((g) => g.label());
      case FilterOptionType.optionHeight:
        // The cells follow the chosen gender, so the same cell can be another height after the
        // gender changes.
        return this.gender.optionHeight().map((h) => h.label());
      case FilterOptionType.optionSize:
        return (this.sizeSection?.chips ?? []).map((c) => c.name);
      default:
        return (this.colorSection?.chips ?? []).map((c) => c.name).filter((n) => n !== "");
    }
  }

  /** The chip position of grid cell i; colour chips without a name take no cell. */
  chipPositionOf(i: number): number {
    if (this.optionType !== FilterOptionType.optionColor) return i;
    // Collects the positions of the named chips. With names "Red", "" and "Blue" it holds 0 and 2,
    // so cell 1 is chip 2 and cell 2 gives -1.
    const named = (this.colorSection?.chips ?? []).flatMap((c, at) => (c.name === "" ? [] : [at]));
    return named[i] ?? -1;
  }

  /**
   * Takes a grid cell, and each group translates it to the form in which its choice is stored.
   */
  isSelected(i: number): boolean {
    switch (this.optionType) {
      case FilterOptionType.optionGender:
        return i === this.selectGender;
      case FilterOptionType.optionHeight:
        // Compares member numbers, not cells: for women in jp, cell 2 is selected when the stored
        // height is 20. A cell past the end matches nothing.
        return this.gender.optionHeight()[i]?.index === this.selectHeight;
      case FilterOptionType.optionSize:
        return this.selectSize.includes(i);
      default:
        return this.selectColor.includes(this.chipPositionOf(i));
    }
  }

  /** The chip picture of colour chip i, if the section has one. */
  colorCheckboxColorImage(i: number): string | null {
    const chip = this.colorSection?.chips[i];
    if (!chip) return null;
    // Pictures are keyed by the chip's display code, and the type check below turns a missing or
    // non-text entry into null.
    const url = (this.colorSection?.images.chip as Readonly<Record<string, unknown>> | undefined)?.[chip.displayCode];
    return typeof url === "string" ? url : null;
  }

  /** The check mark of colour chip i: white on dark families, black on light ones or without a family. */
  colorCheckboxColor(i: number): "white" | "black" {
    const code = this.colorSection?.chips[i]?.filterCode ?? "";
    // A filter code that is not a known colour family counts as no family, which leads to the
    // black mark.
    const family = PdpStylingFilterColor.members[code as PdpStylingFilterColor] === undefined ? null : code;
    return family !== null && WHITE_MARK.has(family) ? "white" : "black";
  }

  /**
   * For colours, i is a chip position and not a grid cell, so a cell has to go through
   * chipPositionOf first. The other groups use white throughout.
   */
  colorCheckboxCheckColor(i: number): "white" | "black" {
    return this.optionType === FilterOptionType.optionColor ? this.colorCheckboxColor(i) : "white";
  }

  /**
   * Lists all eight constructor values in their order. A field added to the class has to be added
   * here too, or the base class will not see it through props.
   */
  get props(): readonly unknown[] {
    return [
      this.optionType,
      this.filterLevel,
      this.selectGender,
      this.selectHeight,
      this.selectColor,
      this.selectSize,
      this.sizeSection,
      this.colorSection,
    ];
  }
}
