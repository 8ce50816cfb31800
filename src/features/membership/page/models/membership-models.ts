import { PayStatus } from "../../../../api/index.ts";
import { Equatable } from "../../../../platform/index.ts";

/** Which membership banner list applies to the member; none counts as `unlinked`. */
export const BannerType = Object.freeze({
  unlinked: "unlinked",
  registered: "registered",
  unregistered: "unregistered",
} as const);
export type BannerType = (typeof BannerType)[keyof typeof BannerType];

/** One promotion banner: where it leads and its picture ("" when the CMS gave none). */
export class BannerContent extends Equatable {
  constructor(
    readonly link: string,
    readonly imageUrl: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.link, this.imageUrl];
  }
}

/** The promotion banners of every banner type, in the order unlinked, registered, unregistered. */
export class MembershipPayBanner extends Equatable {
  constructor(readonly banners: ReadonlyMap<BannerType, readonly BannerContent[]>) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.banners];
  }
}

/** The member's selected store, with the remote switches its section reads. */
export class StoreInformation extends Equatable {
  constructor(
    readonly isFloorMapEnabled: boolean,
    readonly floorMapEnabledStoreIds: readonly string[],
    readonly storeId: string,
    readonly hasSelectedStore: boolean,
    readonly storeName: string,
    readonly isPersonalizedStoreEnabled: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.isFloorMapEnabled,
      this.floorMapEnabledStoreIds,
      this.storeId,
      this.hasSelectedStore,
      this.storeName,
      this.isPersonalizedStoreEnabled,
    ];
  }
}

/** The banner list the wallet's state implies for a member. */
export function getBannerType(
  isLinked: boolean,
  state: { readonly payStatus: PayStatus; readonly defaultPaymentOptionId: string },
): BannerType {
  if (!isLinked) return BannerType.unlinked;
  if (state.payStatus !== PayStatus.enabled && state.payStatus !== PayStatus.blocked) return BannerType.unregistered;
  return state.defaultPaymentOptionId === "" ? BannerType.unregistered : BannerType.registered;
}
