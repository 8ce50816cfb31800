import type { StoreStylingResponse } from "../../../entities/index.ts";
import { StylingType } from "./styling-type.ts";

/** One outfit tile: its picture, id, kind and whether the shopper keeps it. */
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

/** One staff member of a store with the outfits they posted. */
export class StylingStaffModel {
  constructor(
    readonly userId: string,
    readonly nickname: string,
    readonly profileImageUrl: string,
    readonly heightCm: number,
    readonly storeName: string,
    public stylings: Styling[],
  ) {}
}

/** The staff outfits block of the store page. */
export class StylingModel {
  constructor(
    readonly staffs: StylingStaffModel[],
    public title: string = "",
  ) {}
}

export const StylingMapper = Object.freeze({
  /** Each staff member's outfits as user outfits, kept ones marked. */
  toStoreStyling(answer: StoreStylingResponse, favoriteStyleIds: readonly string[]): StylingModel {
    return new StylingModel(
      answer.staffs.map(
        (staff) =>
          new StylingStaffModel(
            String(staff.ugcUserId),
            staff.nickname ?? "",
            staff.profileImage ?? "",
            staff.userHeight,
            staff.storeInfo?.storeName ?? "",
            (staff.styles ?? []).map(
              (s) => new Styling(s.imageUrl, s.styleId, favoriteStyleIds.includes(String(s.styleId)), StylingType.user),
            ),
          ),
      ),
    );
  },
});
