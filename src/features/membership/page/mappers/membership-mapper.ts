import {
  CmsImageResponse,
  CmsLinkResponse,
  type CmsMembershipBannerBodyResponse,
  type CmsMembershipBannerResponse,
} from "../../../../entities/index.ts";
import { BannerContent, BannerType, MembershipPayBanner } from "../models/membership-models.ts";

/** Turns the membership-banner answer into the banners of each banner type. */
export class MembershipMapper {
  toMembershipPayBanner(answer: CmsMembershipBannerBodyResponse): MembershipPayBanner {
    const banners = new Map<BannerType, readonly BannerContent[]>();
    for (const type of [BannerType.unlinked, BannerType.registered, BannerType.unregistered]) {
      const part = answer[type];
      if (part) banners.set(type, this._toBannerContent(part));
    }
    return new MembershipPayBanner(banners);
  }

  /** Every picture of every link that leads somewhere is one banner of that link. */
  private _toBannerContent(part: CmsMembershipBannerResponse): BannerContent[] {
    const out: BannerContent[] = [];
    for (const component of part.body) {
      if (!(component instanceof CmsLinkResponse) || !component.url) continue;
      for (const child of component.children ?? []) {
        if (child instanceof CmsImageResponse)
          out.push(new BannerContent(component.url, child.smallMediumImageUrl ?? ""));
      }
    }
    return out;
  }
}
