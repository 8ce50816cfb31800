import { markStart } from "../../../../platform/index.ts";
// The room's index would bring every CMS holder and conversion to the first screen.
// eslint-disable-next-line local/boundaries
import {
  DocumentComponentsExtension,
  GlobalTemplateComponentExtension,
} from "../../../cms/mappers/document-queries.ts";
// eslint-disable-next-line local/boundaries
import * as m from "../../../cms/models/ks-cms-models.ts";
// eslint-disable-next-line local/boundaries
import {
  PromotionBannerState,
  StreamHallPageType,
  withStreamHallBanner,
} from "../../../cms/promotion-banner/promotion-banner-cubit.ts";
import { chooseGenderTab } from "../../state/gender-tab.ts";
import type { HomeFirstAnswers } from "./first-request.ts";

/** The home page's first screen as its holders will have it once loaded. */
export interface HomeFirstScreen {
  readonly group: m.KSCmsErVerticalScrollGroupModel;
  /** The selected gender tab's label in lower case. */
  readonly gender: string;
  /** The live-commerce banner to draw behind the feed; null for none. */
  readonly banner: m.KSCmsPromotionBannerModel | null;
}

/**
 * The feed as the home holder prepares it for its first draw (the tab of the preferred gender,
 * the ticker's close time, the videos' autoplay), and the banner as the banner holder keeps it.
 * Null when the document holds no feed: the page shows its error then.
 */
export function homeFirstScreenOf(answers: HomeFirstAnswers): HomeFirstScreen | null {
  markStart("mapping-start");
  const group = DocumentComponentsExtension.getKSCmsModels(answers.document)[0];
  if (!(group instanceof m.KSCmsErVerticalScrollGroupModel)) return null;
  const index = chooseGenderTab(group.genderTabs, answers.genderKey);
  group.activeIndex = index;
  group.floatingTickerUpdatedTime = answers.tickerClosedAt ?? "";
  for (const video of m.KSCmsModel.getKSCmsModelNodes(m.KSCmsErVideoInlineModel, group.children ?? []))
    video.autoplay = answers.autoplay;
  const screen = {
    group,
    gender: group.genderTabs[index]?.label.toLowerCase() ?? "",
    banner: bannerOf(answers),
  };
  markStart("mapping-end");
  return screen;
}

function bannerOf(answers: HomeFirstAnswers): m.KSCmsPromotionBannerModel | null {
  if (answers.layout === null) return null;
  try {
    const state = withStreamHallBanner(
      new PromotionBannerState(),
      answers.layout,
      {
        GlobalTemplateComponentExtension,
        KSCmsPromotionBannerModel: m.KSCmsPromotionBannerModel,
      },
      StreamHallPageType.l1,
    );
    return state.isBannerEnabled ? (state.bannerModel ?? new m.KSCmsPromotionBannerModel()) : null;
  } catch {
    // A layout the banner holder cannot read shows no banner there either.
    return null;
  }
}
