import { lazyCMSRepository, onFirstCall, type CMSRepository } from "../../../api/index.ts";
import { Cubit, Equatable, now } from "../../../platform/index.ts";
import type { GlobalTemplateComponentResponse } from "../../../entities/index.ts";
import type * as CmsRoom from "../index.ts";
import type { KSCmsPromotionBannerGroupModel, KSCmsPromotionBannerModel } from "../index.ts";

/** The page kinds of the live-commerce layout; a banner's `destination` names one. */
export const StreamHallPageType = Object.freeze({ l1: "l1", l3: "l3", l4: "l4" } as const);
export type StreamHallPageType = (typeof StreamHallPageType)[keyof typeof StreamHallPageType];

const whole = (time: number | null): number => (time === null ? 0 : Math.trunc(time));

/**
 * The live-commerce banner of one page. Two states are the same when their groups are equal,
 * so a fetch that finds the same group again emits nothing, whichever banner it chose.
 */
export class PromotionBannerState extends Equatable {
  constructor(
    /** The layout's first promotion-banner group; none before the first fetch that found one. */
    readonly groupModel: KSCmsPromotionBannerGroupModel | null = null,
    readonly bannerModel: KSCmsPromotionBannerModel | null = null,
    readonly isFetched: boolean = false,
    readonly isDisplayed: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.groupModel];
  }

  /** A group or flag not given stays; the banner is replaced even by none. */
  copyWith(
    group: KSCmsPromotionBannerGroupModel | null,
    banner: KSCmsPromotionBannerModel | null,
    display: boolean | null,
  ): PromotionBannerState {
    return new PromotionBannerState(group ?? this.groupModel, banner, true, display ?? this.isDisplayed);
  }

  /** Shown while the group's window is open (both ends exclusive) and the banner is switched on. */
  get isBannerEnabled(): boolean {
    const time = now().getTime();
    const start = whole(this.groupModel?.startTime ?? null);
    const end = whole(this.groupModel?.endTime ?? null);
    const open = start < time && time < end;
    return open && this.bannerModel?.display === true;
  }
}

/** The conversion a layout's banner needs. */
export type BannerConversion = Pick<typeof CmsRoom, "GlobalTemplateComponentExtension" | "KSCmsPromotionBannerModel">;

/**
 * The state with the layout's banner of one page kind. Throws a `TypeError` when the layout's
 * group holds anything but promotion banners.
 */
export function withStreamHallBanner(
  state: PromotionBannerState,
  layout: GlobalTemplateComponentResponse,
  { GlobalTemplateComponentExtension, KSCmsPromotionBannerModel }: BannerConversion,
  pageType: StreamHallPageType,
): PromotionBannerState {
  const group = GlobalTemplateComponentExtension.getStreamHallKSCmsModels(layout)[0] ?? null;
  const banners = (group?.children ?? []).map((child) => {
    if (!(child instanceof KSCmsPromotionBannerModel)) throw new TypeError("not a promotion banner");
    return child;
  });
  const banner = banners.find((b) => b.destination === pageType) ?? null;
  return state.copyWith(group, banner, banner?.display ?? null);
}

/** What the holder needs of the CMS repository. */
export type LayoutSource = Pick<CMSRepository, "getCmsLayout">;

/** Fetches the live-commerce layout and keeps the banner of one page kind. */
export class PromotionBannerCubit extends Cubit<PromotionBannerState> {
  // The repository and its decoders load with the first fetch, after the page has drawn.
  constructor(private readonly repository: LayoutSource = onFirstCall(lazyCMSRepository(), ["getCmsLayout"])) {
    super(new PromotionBannerState());
  }

  async fetchStreamHallBanner(pageType: StreamHallPageType): Promise<void> {
    try {
      const answer = await this.repository.getCmsLayout();
      // The conversion is loaded on first use so that the pages showing a banner start without it.
      this.emit(withStreamHallBanner(this.state, answer.result, await import("../index.ts"), pageType));
    } catch {
      // A banner is an extra: without the layout the page shows none, or the last one fetched.
    }
  }
}
