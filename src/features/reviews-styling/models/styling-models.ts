import { StylingType } from "./styling-type.ts";

/** One outfit tile: its picture, id, heart and kind. */
export class Styling {
  constructor(
    readonly imageUrl: string,
    readonly styleId: number,
    readonly isFavorite: boolean,
    readonly stylingType: StylingType,
  ) {}

  copyWith({ isFavorite }: { isFavorite?: boolean }): Styling {
    return new Styling(this.imageUrl, this.styleId, isFavorite ?? this.isFavorite, this.stylingType);
  }
}

/** A store staff member with the outfits they posted. */
export class StylingStaffModel {
  constructor(
    readonly userId: string,
    readonly nickname: string,
    readonly profileImageUrl: string,
    /** In cm. */
    readonly height: number,
    readonly storeName: string,
    // A heart change replaces the outfit in place, so every view of the staff member follows it.
    public stylings: Styling[],
  ) {}
}

/** The staff outfits block of a store page. */
export class StylingModel {
  constructor(
    readonly staffs: StylingStaffModel[],
    public title: string = "",
  ) {}
}

/** A row of recommended outfits. */
export class RecommendedStylingModel {
  constructor(readonly stylings: readonly Styling[]) {}
}

export { StylingType };
