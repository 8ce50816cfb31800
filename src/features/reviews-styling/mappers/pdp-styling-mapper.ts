/*
 * Turns one page of an outfit answer into the model behind a product page's outfit row, either for
 * shoppers' outfits or for official ones. Both functions build the page's tiles, mark those whose
 * id is among the saved ids, and then either replace the earlier items or append to them.
 */
import { CommonFormatting } from "../../../config/index.ts";
import type { EndpointOfficialStylesResult, EndpointUserStylesResult } from "../../../entities/index.ts";
import { PdpStylingBusinessModel, PdpStylingType, StylingInfo, UserInfo } from "../models/pdp-styling-models.ts";
import { StylingType } from "../models/styling-type.ts";

/**
 * A missing total counts as 0, and a fraction is cut off, so 12.7 gives 12.
 */
const totalOf = (total: number | null | undefined): number => Math.trunc(total ?? 0);

/** The outfit rows' models from the backend's outfit pages. */
export const PdpStylingMapper = Object.freeze({
  toWearnote(
    result: EndpointUserStylesResult,
    l1Id: string,
    savedIds: readonly string[],
    previous: PdpStylingBusinessModel | null,
    { filtered = false, loadMore = false }: { filtered?: boolean; loadMore?: boolean } = {},
  ): PdpStylingBusinessModel {
    const tiles = result.userStyles.map(
      (s) =>
        new StylingInfo(
          s.styleId,
          s.imageUrl,
          CommonFormatting.getUserHeightString(s.modelHeight),
          StylingType.user,
          new UserInfo(s.userInfo.image ?? null, s.userInfo.name, s.userInfo.size === "" ? "-" : s.userInfo.size),
          savedIds.includes(s.styleId),
        ),
    );
    // Appending needs both the flag and an earlier model: 20 held tiles and a page of 20 give 40.
    // Repeated outfits are not removed.
    const items = loadMore && previous ? [...previous.items, ...tiles] : tiles;
    // The initial items stay those of the first model, so a filtered answer changes the items
    // shown without losing the unfiltered start.
    return new PdpStylingBusinessModel(
      totalOf(result.pagination.total),
      l1Id,
      items,
      previous ? previous.initialItems : items,
      PdpStylingType.wearnote,
      null,
      null,
      filtered,
    );
  },

  toLookfolio(
    result: EndpointOfficialStylesResult,
    l1Id: string,
    savedIds: readonly string[],
    previous: PdpStylingBusinessModel | null,
    { loadMore = false }: { loadMore?: boolean } = {},
  ): PdpStylingBusinessModel {
    const tiles = result.defaultStyles.map(
      (s) => new StylingInfo(s.styleId, s.imageUrl, "", StylingType.official, null, savedIds.includes(s.styleId)),
    );
    const items = loadMore && previous ? [...previous.items, ...tiles] : tiles;
    // Unlike the shoppers' row, the initial items here follow the current items on each call.
    return new PdpStylingBusinessModel(totalOf(result.pagination.total), l1Id, items, items, PdpStylingType.lookfolio);
  },
});
