/*
 * Holds a product page's outfit rows and filter choices as value objects whose copy methods build
 * new instances. ProductStylingState carries both rows and the choices: gender and height are
 * indexes with 0 for no choice, while sizes and colours are positions among the chips stored on
 * wearnoteModel. Tags, count and pill titles are worked out from those four fields on each read,
 * so size and colour names resolve only once withSections, or an assignment, has put the chips on
 * that model.
 */
import { enumeration } from "../../../config/index.ts";
import { Equatable } from "../../../platform/index.ts";
import type { ColorSectionBusinessModel, SizeSectionBusinessModel } from "../../product/index.ts";
import {
  FilterOptionType,
  PdpStylingFilterGender,
  PdpStylingFilterHeight,
  type ActiveFilter,
} from "./outfit-filter-models.ts";
import type { FilterOptionSelectModel } from "./outfit-filter-models.ts";
import { StylingType } from "./styling-type.ts";

/** The poster of a user outfit. */
export class UserInfo extends Equatable {
  constructor(
    readonly image: string | null,
    readonly name: string,
    readonly sizeText: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.image, this.name, this.sizeText];
  }
}

/** One outfit tile of the product page's rows and lists. */
export class StylingInfo extends Equatable {
  constructor(
    readonly styleId: string,
    readonly imageUrl: string,
    readonly heightText: string,
    readonly type: StylingType,
    readonly userInfo: UserInfo | null,
    readonly isFavorite: boolean,
  ) {
    super();
  }

  /**
   * Only the favourite mark can change. An explicit false gets through the ?? and clears the mark,
   * while an absent value keeps it.
   */
  copyWith({ isFavorite }: { isFavorite?: boolean }): StylingInfo {
    return new StylingInfo(
      this.styleId,
      this.imageUrl,
      this.heightText,
      this.type,
      this.userInfo,
      isFavorite ?? this.isFavorite,
    );
  }

  get props(): readonly unknown[] {
    return [this.styleId, this.imageUrl, this.heightText, this.type, this.userInfo, this.isFavorite];
  }
}

export const PdpStylingType = enumeration("PdpStylingType", ["lookfolio", "wearnote"]);
export type PdpStylingType = (typeof PdpStylingType.values)[number];

/** The outfits of one row: every page loaded so far, and the first unfiltered page that decides the row is shown. */
export class PdpStylingBusinessModel extends Equatable {
  constructor(
    readonly total: number,
    readonly l1Id: string,
    readonly items: readonly StylingInfo[],
    readonly initialItems: readonly StylingInfo[],
    readonly type: PdpStylingType,
    // The product's chips, which the user-outfit row puts here for the filter to read.
    public sizeSection: SizeSectionBusinessModel | null = null,
    public colorSection: ColorSectionBusinessModel | null = null,
    readonly filtered: boolean = false,
  ) {
    super();
  }

  /**
   * Uses >= so that a list grown past the total still counts as ended. With a total of 45, 20
   * items give false and 45 give true; a total of 0 is true at once.
   */
  get lastPageLoaded(): boolean {
    return this.items.length >= this.total;
  }

  /**
   * Replaces the loaded outfits but carries initialItems over unchanged, so adding pages or
   * narrowing the list leaves the decision to show the row alone.
   */
  copyWith({ items }: { items?: readonly StylingInfo[] }): PdpStylingBusinessModel {
    return new PdpStylingBusinessModel(
      this.total,
      this.l1Id,
      items ?? this.items,
      this.initialItems,
      this.type,
      this.sizeSection,
      this.colorSection,
      this.filtered,
    );
  }

  /**
   * Both arguments are taken as they come, so a null clears that section instead of keeping the
   * current one as copyWith does.
   */
  withSections(
    sizeSection: SizeSectionBusinessModel | null,
    colorSection: ColorSectionBusinessModel | null,
  ): PdpStylingBusinessModel {
    return new PdpStylingBusinessModel(
      this.total,
      this.l1Id,
      this.items,
      this.initialItems,
      this.type,
      sizeSection,
      colorSection,
      this.filtered,
    );
  }

  /**
   * Read from the fields at each call; since the two sections can be reassigned, what an instance
   * compares by can change after construction.
   */
  get props(): readonly unknown[] {
    return [
      this.total,
      this.l1Id,
      this.items,
      this.initialItems,
      this.type,
      this.sizeSection,
      this.colorSection,
      this.filtered,
    ];
  }
}

/**
 * The field set shared by the defaults, the constructor argument and copyWith. A new field also
 * needs a default in initialFields and a declaration on the class; the compiler reports either
 * omission.
 */
export interface ProductStylingFields {
  readonly lookfolioModel: PdpStylingBusinessModel | null;
  readonly wearnoteModel: PdpStylingBusinessModel | null;
  readonly productId: string;
  readonly l1Id: string;
  readonly error: boolean;
  readonly isLoading: boolean;
  readonly needSync: boolean;
  readonly currentFilterOption: FilterOptionSelectModel | null;
  readonly isLoadingMoreStyles: boolean;
  readonly needsSendDisplayEvent: boolean;
  /**
   * Index into PdpStylingFilterGender.values, where 0 stands for no choice; height works the same
   * way with its own enumeration.
   */
  readonly gender: number;
  readonly height: number;
  /**
   * Chip positions in the size section. Position 0 is a real choice here, so only an empty array
   * means nothing is chosen; color follows the same rule.
   */
  readonly size: readonly number[];
  readonly color: readonly number[];
  readonly activeFilters: readonly ActiveFilter[];
  readonly closeFlyout: boolean;
}

/**
 * The empty arrays are shared by every state that is not given its own, so they must be replaced,
 * not changed in place.
 */
const initialFields: ProductStylingFields = {
  lookfolioModel: null,
  wearnoteModel: null,
  productId: "",
  l1Id: "",
  error: false,
  isLoading: false,
  needSync: false,
  currentFilterOption: null,
  isLoadingMoreStyles: false,
  needsSendDisplayEvent: false,
  gender: 0,
  height: 0,
  size: [],
  color: [],
  activeFilters: [],
  closeFlyout: false,
};

/** The outfit state of one product page; every emitted state counts as new. */
export class ProductStylingState implements ProductStylingFields {
  readonly lookfolioModel!: PdpStylingBusinessModel | null;
  readonly wearnoteModel!: PdpStylingBusinessModel | null;
  readonly productId!: string;
  readonly l1Id!: string;
  readonly error!: boolean;
  readonly isLoading!: boolean;
  readonly needSync!: boolean;
  readonly currentFilterOption!: FilterOptionSelectModel | null;
  readonly isLoadingMoreStyles!: boolean;
  readonly needsSendDisplayEvent!: boolean;
  readonly gender!: number;
  readonly height!: number;
  readonly size!: readonly number[];
  readonly color!: readonly number[];
  readonly activeFilters!: readonly ActiveFilter[];
  readonly closeFlyout!: boolean;

  constructor(fields: Partial<ProductStylingFields> = {}) {
    // Later sources win, so given fields override the defaults. An explicit undefined would
    // override them too, which is why copyWith filters its changes first.
    Object.assign(this, initialFields, fields);
  }

  /** An absent or null value keeps the current one. */
  copyWith(changes: Partial<ProductStylingFields>): ProductStylingState {
    // Tests for undefined and null instead of truthiness, so 0, false and [] get through:
    // copyWith({ gender: 0, size: [] }) resets both choices. A model or currentFilterOption cannot
    // return to null this way.
    const given = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined && v !== null));
    return new ProductStylingState({ ...this, ...given });
  }

  /**
   * Reads the chips from wearnoteModel whichever row is being shown. A missing model, section or
   * position gives an empty text instead of throwing.
   */
  private chipName(section: "sizeSection" | "colorSection", position: number): string {
    return this.wearnoteModel?.[section]?.chips[position]?.name ?? "";
  }

  /** The applied choices as tags: gender, height band, sizes, colours. */
  get getActiveFilters(): ActiveFilter[] {
    // Built afresh on each read, apart from the activeFilters field. Gender 2 with sizes [1, 3]
    // gives three tags with values 2, 1 and 3; values can coincide between groups, so a tag is
    // identified by type and value together.
    const tags: ActiveFilter[] = [];
    if (this.gender !== 0)
      tags.push({
        value: this.gender,
        label: PdpStylingFilterGender.values[this.gender]?.label() ?? "",
        type: FilterOptionType.optionGender,
      });
    if (this.height !== 0)
      tags.push({
        value: this.height,
        label: PdpStylingFilterHeight.values[this.height]?.label() ?? "",
        type: FilterOptionType.optionHeight,
      });
    for (const p of this.size)
      tags.push({ value: p, label: this.chipName("sizeSection", p), type: FilterOptionType.optionSize });
    for (const p of this.color)
      tags.push({ value: p, label: this.chipName("colorSection", p), type: FilterOptionType.optionColor });
    return tags;
  }

  get hasFilterParam(): boolean {
    return this.gender !== 0 || this.height !== 0 || this.size.length > 0 || this.color.length > 0;
  }

  /**
   * Gender and height add at most one each, sizes and colours one per chip: gender 1, height 0,
   * sizes [0, 2] and colours [4] give 1 + 0 + 2 + 1 = 4.
   */
  get filterCount(): number {
    return (this.gender !== 0 ? 1 : 0) + (this.height !== 0 ? 1 : 0) + this.size.length + this.color.length;
  }

  isDefault(type: FilterOptionType): boolean {
    switch (type) {
      case FilterOptionType.optionGender:
        return this.gender === 0;
      case FilterOptionType.optionHeight:
        return this.height === 0;
      case FilterOptionType.optionSize:
        return this.size.length === 0;
      // Colour has no case of its own, so a filter type added later would be answered from the
      // colours until it gets one; title does the same.
      default:
        return this.color.length === 0;
    }
  }

  /** The text of a group's pill: the choice, or the group's name while nothing is chosen. */
  title(type: FilterOptionType): string {
    // Only the first choice is named and dots stand for the rest: with a chip named "M" at
    // position 2, sizes [2, 4] show "M..." and [2] shows "M".
    const several = (first: string, count: number) => (count > 1 ? `${first}...` : first);
    switch (type) {
      case FilterOptionType.optionGender:
        return this.gender === 0 ? type.optionTypeTitle() : (PdpStylingFilterGender.values[this.gender]?.label() ?? "");
      case FilterOptionType.optionHeight:
        return this.height === 0 ? type.optionTypeTitle() : (PdpStylingFilterHeight.values[this.height]?.label() ?? "");
      case FilterOptionType.optionSize: {
        // Compared with undefined because position 0 is a valid first choice that a truthiness
        // test would take for none.
        const first = this.size[0];
        return first === undefined
          ? type.optionTypeTitle()
          : several(this.chipName("sizeSection", first), this.size.length);
      }
      default: {
        const first = this.color[0];
        if (first === undefined) return type.optionTypeTitle();
        // The colour pill shows the chip's filterCode, whereas the colour tags in getActiveFilters
        // show its name.
        const code = this.wearnoteModel?.colorSection?.chips[first]?.filterCode ?? "";
        return several(code, this.color.length);
      }
    }
  }
}

export { StylingType };
