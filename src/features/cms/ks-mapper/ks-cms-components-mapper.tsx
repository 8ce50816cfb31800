import { cloneElement } from "react";
import * as m from "../models/ks-cms-models.ts";
import * as f from "./cms-family-builders.tsx";
import * as d from "./design-system-builders.tsx";
import {
  CmsEmptyBox,
  type CmsBuilder,
  type CmsChildMapper,
  type CmsLayoutInputs,
  type CmsView,
} from "./cms-view-helpers.tsx";
import { getKSCmsSelectedStore } from "./selected-store.tsx";
import { getKSFloatingTickerBuilder, getKSVerticalScrollGroup } from "./vertical-scroll-group.tsx";

/** Asked before the built-in dispatch; a view it returns replaces the built-in one. */
export type CmsCustomMapper = (model: m.KSCmsModel) => CmsView | null | undefined;

type ModelClass = abstract new (...args: never[]) => m.KSCmsModel;
type Entry = readonly [ModelClass, CmsBuilder<never>];

const empty: CmsBuilder<m.KSCmsModel> = () => <CmsEmptyBox />;

/** The builder of each model class, matched by exact class; every other class shows an empty box. */
const entries = (): readonly Entry[] => [
  [m.KSCmsVideoInlineModel, f.getKSCmsVideoInline],
  [m.KSCmsFloatingTickerModel, f.getKSCmsFloatingTicker],
  [m.KSCmsVerticalScrollModel, f.getKSCmsVerticalScroll],
  [m.KSCmsTextModel, f.getKSCmsText],
  [m.KSCmsStylingModel, f.getKSCmsStyling],
  [m.KSCmsSpacerModel, f.getKSCmsSpacer],
  [m.KSCmsSelectedStoreModel, getKSCmsSelectedStore],
  [m.KSCmsPromotionBannerModel, f.getKSCmsPromotionBannerBuilder],
  [m.KSCmsProductGridWithFilterModel, f.getKSCmsProductGridWithFilter],
  [m.KSCmsProductCollectionModel, f.getKSCmsProductCollection],
  [m.KSCmsMediaCarouselModel, f.getMediaCarousel],
  [m.KSCmsMediaBannerModel, f.getKSCmsMediaBanner],
  [m.KSCmsLinkTextModel, f.getKSCmsLinkText],
  [m.KSCmsLinkModel, f.getKSCmsLink],
  [m.KSCmsLinkButtonModel, f.getKSCmsLinkButton],
  [m.KSCmsLinkButtonContainerModel, f.getKSCmsLinkButtonContainer],
  [m.KSCmsImagePlusTextModel, f.getKSCmsImagePlusText],
  [m.KSCmsImagePlusTextCollectionModel, f.getKSCmsImagePlusTextCollection],
  [m.KSCmsImageModel, f.getKSCmsImage],
  [m.KSCmsHeadingModel, f.getKSCmsHeading],
  [m.KSCmsContentsCardModel, f.getKSCmsContentsCard],
  [m.KSCmsContentVisibilityModel, f.getKSCmsContentVisibility],
  [m.KSCmsCertonaModel, f.getKSCmsCertona],
  [m.KSCmsCategoryImageModel, f.getKSCmsCategoryImage],
  [m.KSCmsCategoryImageContainerModel, f.getKSCmsCategoryImageContainer],
  [m.KSCmsBannerCollectionModel, f.getKSCmsBannerCollection],
  [m.KSCmsAccordionModel, f.getKSCmsAccordion],
  [m.KSCmsAccordionListModel, f.getKSCmsAccordionList],
  [m.KSCmsAccordionListItemModel, f.getKSCmsAccordionListItem],
  [m.KSCmsAccordionGroupModel, f.getKSCmsAccordionGroup],
  [m.KSCmsErVideoInlineModel, d.getKSVideo],
  [m.KSCmsErTextModel, d.getKSBody],
  [m.KSCmsErTextBodyModel, d.getKSCmsErTextBody],
  [m.KSCmsErTabsModel, d.getKSTabs],
  [m.KSCmsErTabModel, d.getKSTabFromResponse],
  [m.KSCmsErSpacerModel, d.getKSCmsErSpacer],
  [m.KSCmsErMediaEnhancementsModel, d.getKSMediaEnhancements],
  [m.KSCmsErMediaCarouselModel, d.getKSMediaCarousel],
  [m.KSCmsErMediaBannerModel, d.getKSMediaBanner],
  [m.KSCmsErLinkTextModel, d.getKSCmsErLinkText],
  [m.KSCmsErLinkModel, d.getKSLink],
  [m.KSCmsErKeylineModel, d.getKSKeyline],
  [m.KSCmsErImagePlusTextModel, d.getKSCmsErImagePlusText],
  [m.KSCmsErImagePlusTextCollectionModel, d.getKSCmsErImagePlusTextCollection],
  [m.KSCmsErImageModel, d.getKSImage],
  [m.KSCmsErHeadingModel, d.getKSCmsErHeading],
  [m.KSCmsErFloatingTickerModel, getKSFloatingTickerBuilder],
  [m.KSCmsErContentsCardModel, d.getKSCmsErContentsCard],
  [m.KSCmsErClassListModel, d.getKSCmsErClassList],
  [m.KSCmsErClassItemModel, d.getKSCmsErClassItem],
  [m.KSCmsErButtonWithModalModel, d.getKSCmsErButtonWithModal],
  [m.KSCmsErButtonWithModalGroupModel, d.getKSCmsErButtonWithModalGroup],
  [m.KSCmsErButtonModel, d.getKSButton],
  [m.KSCmsErAnnotationModel, d.getKSAnnotation],
  [m.KSCmsErAccordionModel, d.getAccordion],
];

let plainMapper: KSCmsComponentsMapper | null = null;
let table: Map<ModelClass, CmsBuilder<m.KSCmsModel>> | null = null;
const builderOf = (model: m.KSCmsModel): CmsBuilder<m.KSCmsModel> => {
  table ??= new Map(entries().map(([kind, builder]) => [kind, builder as CmsBuilder<m.KSCmsModel>]));
  return table.get(model.constructor as ModelClass) ?? empty;
};

/**
 * The renderer of the new CMS family: each model becomes a view of the kit. It keeps no state;
 * what a view does when tapped travels on its model.
 */
export class KSCmsComponentsMapper implements CmsChildMapper {
  /** The mapper of every page but the product list. */
  static get plain(): KSCmsComponentsMapper {
    // Made on first use: a value built while the module loads would keep every builder in the
    // bundle of any page that imports the CMS room, drawn or not.
    return (plainMapper ??= new KSCmsComponentsMapper());
  }

  constructor(readonly customMapper: CmsCustomMapper | null = null) {}

  /** The view of one model, or none when its builder has nothing to show. */
  toComponent(model: m.KSCmsModel, inputs: CmsLayoutInputs = {}): CmsView | null {
    const custom = this.customMapper?.(model);
    if (custom) return custom;
    return builderOf(model)(this, model, inputs);
  }

  /** The views of a list in order; models that yield nothing leave no entry. */
  toComponents(models: readonly m.KSCmsModel[] | null | undefined, inputs: CmsLayoutInputs = {}): CmsView[] {
    const views: CmsView[] = [];
    for (const model of models ?? []) {
      const view = this.toComponent(model, inputs);
      if (view) views.push(view.key == null ? cloneElement(view, { key: views.length }) : view);
    }
    return views;
  }

  getKSCmsPromotionBanner(model: m.KSCmsPromotionBannerModel): CmsView {
    return f.getKSCmsPromotionBanner(model);
  }

  getKSVerticalScrollGroup(group: m.KSCmsErVerticalScrollGroupModel, onChanged: () => void): CmsView {
    return getKSVerticalScrollGroup(this, group, onChanged);
  }
}
