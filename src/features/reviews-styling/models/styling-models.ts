import { Equatable } from "../../../platform/index.ts";
import { StylingType } from "./styling-type.ts";

/** One outfit tile of a list: its picture, id, heart and kind. */
export class Styling extends Equatable {
  constructor(
    readonly imageUrl: string,
    readonly styleId: number,
    readonly isFavorite: boolean,
    readonly type: StylingType,
  ) {
    super();
  }

  /** The earlier name of `type`, which the CMS views read. */
  get stylingType(): StylingType {
    return this.type;
  }

  /** Every tile built is a shopper's outfit, so a copy is one too. */
  copyWith({ isFavorite }: { isFavorite?: boolean }): Styling {
    return new Styling(this.imageUrl, this.styleId, isFavorite ?? this.isFavorite, StylingType.user);
  }

  get props(): readonly unknown[] {
    return [this.imageUrl, this.styleId, this.isFavorite, this.type];
  }
}

/** A store staff member with the outfits they posted. */
export class StylingStaffModel {
  constructor(
    /** The member's numeric id as decimal text. */
    readonly ugcUserId: string,
    readonly nickname: string,
    readonly profileImage: string,
    /** In cm. */
    readonly userHeight: number,
    readonly storeName: string,
    // A heart change replaces the outfit in place, so every view of the staff member follows it.
    public stylings: Styling[],
  ) {}

  // The earlier names, which the CMS views read.
  get userId(): string {
    return this.ugcUserId;
  }
  get profileImageUrl(): string {
    return this.profileImage;
  }
  get height(): number {
    return this.userHeight;
  }
}

/** The staff outfits block of a store page. */
export class StylingModel {
  constructor(
    readonly stylingStaffModels: StylingStaffModel[],
    public title: string = "",
  ) {}

  /** The earlier name of `stylingStaffModels`, which the CMS views read. */
  get staffs(): StylingStaffModel[] {
    return this.stylingStaffModels;
  }
}

/** A row of recommended outfits. */
export class RecommendedStylingModel {
  constructor(readonly stylings: readonly Styling[]) {}

  copyWith({ stylings }: { stylings?: readonly Styling[] }): RecommendedStylingModel {
    return new RecommendedStylingModel(stylings ?? this.stylings);
  }
}

export { StylingType };
