import { enumeration } from "../../../config/index.ts";
import { S } from "../../../l10n/index.ts";
import { Equatable } from "../../../platform/index.ts";

/** The two kinds of saved outfit, with the code the backend takes and the label of the type pill. */
export const StylingWishlistType = Object.freeze({
  ...enumeration("StylingWishlistType", ["lookfolio", "wearnote"], (name) => ({
    typeCode: name === "lookfolio" ? "lf" : "wn",
    // Read when shown, so the label follows the loaded catalogue.
    stringResource: (): string =>
      name === "lookfolio" ? S.current.text_official_outfit : S.current.text_wearnote_posted_outfit,
  })),
  fromStringResource(label: string): StylingWishlistType {
    return label === StylingWishlistType.wearnote.stringResource()
      ? StylingWishlistType.wearnote
      : StylingWishlistType.lookfolio;
  },
});
export type StylingWishlistType = (typeof StylingWishlistType.values)[number];

/** One saved outfit; no longer saved once the shopper took its heart away on the tab. */
export class StylingItem extends Equatable {
  constructor(
    readonly type: StylingWishlistType,
    readonly styleId: string,
    readonly imageUrl: string,
    readonly isFavorite: boolean = true,
  ) {
    super();
  }

  copyWith({ isFavorite }: { isFavorite?: boolean }): StylingItem {
    return new StylingItem(this.type, this.styleId, this.imageUrl, isFavorite ?? this.isFavorite);
  }

  get props(): readonly unknown[] {
    return [this.styleId, this.imageUrl, this.type, this.isFavorite];
  }
}

/** The saved outfits of one kind that the tab shows. */
export class StylingWishlistBusinessModel extends Equatable {
  constructor(
    readonly items: readonly StylingItem[],
    readonly type: StylingWishlistType,
    /** The offset of the last further page loaded; none before the first. */
    readonly offset: number | null,
    readonly total: number,
  ) {
    super();
  }

  copyWith(
    changes: Partial<Pick<StylingWishlistBusinessModel, "items" | "type" | "offset" | "total">>,
  ): StylingWishlistBusinessModel {
    return new StylingWishlistBusinessModel(
      changes.items ?? this.items,
      changes.type ?? this.type,
      changes.offset === undefined ? this.offset : changes.offset,
      changes.total ?? this.total,
    );
  }

  get props(): readonly unknown[] {
    return [this.items, this.type, this.offset, this.total];
  }
}

export const StylingWishlistStatus = enumeration("StylingWishlistStatus", [
  "init",
  "loading",
  "loaded",
  "error",
  "filterLoading",
  "filterLoaded",
  "filterError",
  "updateItemLoading",
  "updateItemLoaded",
  "updateItemError",
  "accessRestriction",
]);
export type StylingWishlistStatus = (typeof StylingWishlistStatus.values)[number];

export class StylingWishlistState extends Equatable {
  constructor(
    readonly pageStatus: StylingWishlistStatus = StylingWishlistStatus.init,
    readonly model: StylingWishlistBusinessModel | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pageStatus, this.model];
  }
}
