import type { CMSComponentView } from "./cms-views.ts";
import {
  CMSHeadingView,
  CMSImagePlusTextView,
  CMSLinkButtonView,
  CMSLinkImageView,
  CMSSpacerView,
  CMSTabView,
  CMSTextView,
  CategoryImageContainerView,
  CmsImagePlusTextCollectionView,
} from "./basic-views.tsx";
import { ProductBlockView } from "./product-blocks.tsx";
import { CMSSelectedStoreView, CmsTickerView } from "./store-ticker-views.tsx";
import { CMSStylingCarouselView, CMSStylingStaffsView } from "./styling-views.tsx";

/** Draws one view of the old CMS family as its description stands when drawn. */
export function CmsView({ view }: { readonly view: CMSComponentView }) {
  switch (view.kind) {
    case "CMSText":
      return <CMSTextView view={view} />;
    case "CMSHeading":
      return <CMSHeadingView view={view} />;
    case "CMSSpacer":
      return <CMSSpacerView view={view} />;
    case "CMSLinkButton":
      return <CMSLinkButtonView view={view} />;
    case "CMSLinkImage":
      return <CMSLinkImageView view={view} />;
    case "CMSImagePlusText":
      return <CMSImagePlusTextView view={view} />;
    case "CmsImagePlusTextCollection":
      return <CmsImagePlusTextCollectionView view={view} />;
    case "CategoryImageContainer":
      return <CategoryImageContainerView view={view} />;
    case "CMSTab":
      return <CMSTabView view={view} />;
    case "CmsTicker":
      return <CmsTickerView view={view} />;
    case "CMSSelectedStore":
      return <CMSSelectedStoreView view={view} />;
    case "CMSStylingCarousel":
      return <CMSStylingCarouselView view={view} />;
    case "CMSStylingStaffs":
      return <CMSStylingStaffsView view={view} />;
    case "CMSRecommendProducts":
    case "Certona":
    case "FilterProducts":
    case "SearchProducts":
    case "CMSRecentlyViewed":
      return <ProductBlockView block={view} />;
  }
}

/**
 * The key of a view in a list: its place and kind, so a grid keeps what it revealed when the
 * page rebuilds; a ticker or staff list is new with every new description (or title).
 */
export function cmsViewKey(view: CMSComponentView, index: number): string {
  if (view.kind === "CmsTicker") return `${index}-ticker-${view.viewId}`;
  if (view.kind === "CMSStylingStaffs") return `${index}-staffs-${view.key ?? ""}`;
  return `${index}-${view.kind}`;
}
