import type { StoreStylingResponse } from "../../../entities/index.ts";
import { Styling, StylingModel, StylingStaffModel } from "../models/styling-models.ts";
import { StylingType } from "../models/styling-type.ts";

export const StylingMapper = Object.freeze({
  /** Each staff member's outfits as user outfits, kept ones marked; the block's title is empty. */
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
      "",
    );
  },
});
