import type { RecommendationStylesResponse, StoreStylingResponse } from "../../../entities/index.ts";
import { RecommendedStylingModel, Styling, StylingModel, StylingStaffModel } from "../models/styling-models.ts";
import { StylingType } from "../models/styling-type.ts";

/** An outfit of a list answer as a tile; saved when the kept ids hold its id as decimal text. */
const toTile = (style: { styleId: number; imageUrl: string }, favoriteStyleIds: readonly string[]): Styling =>
  new Styling(style.imageUrl, style.styleId, favoriteStyleIds.includes(String(style.styleId)), StylingType.user);

/** Outfit list answers as the tiles of CMS sections, the store page and the for-you page. */
export const StylingMapper = Object.freeze({
  /** Each staff member's outfits; the block's title is empty. */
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
            (staff.styles ?? []).map((s) => toTile(s, favoriteStyleIds)),
          ),
      ),
      "",
    );
  },

  toRecommendedStyling(
    answer: RecommendationStylesResponse,
    favoriteStyleIds: readonly string[],
  ): RecommendedStylingModel {
    return new RecommendedStylingModel((answer.styles ?? []).map((s) => toTile(s, favoriteStyleIds)));
  },
});
