// Sections of the product page that later steps build. Each is a one-line stand-in with the
// real section's arguments, so its step swaps the line for the real view.
import type { BannerPosition } from "../../models/page-positions.ts";
import type { StorePromotionBusinessModel } from "../../models/store-promotion-models.ts";
import { KSImage } from "../../../../uikit/index.ts";
import styles from "./product-detail-page.module.css";

/**
 * A clearly marked box where a section of a later step goes; `quiet` marks the place of a
 * section that often shows nothing, without drawing a box.
 */
export function SectionPlaceholder({ name, quiet = false }: { readonly name: string; readonly quiet?: boolean }) {
  if (quiet) return <div hidden data-section-placeholder={name} />;
  return (
    <div className={styles.placeholder} data-section-placeholder={name}>
      {name} is not built yet.
    </div>
  );
}

export { CheckFitwiseWidget } from "../size-help/check-fitwise-widget.tsx";
export const ProductBannersWidget = (_: {
  readonly position: BannerPosition;
  readonly top: number;
  readonly bottom: number;
}) => <SectionPlaceholder name="ProductBannersWidget" quiet />;
export { DescriptionWidget, SecondaryWidget } from "../secondary/index.ts";
// Until the store campaign's own banner is built, its dialog shows the campaign's picture.
export const StorePromotionBanner = ({ model }: { readonly model: StorePromotionBusinessModel }) => (
  <KSImage
    url={model.imageUrl}
    ratio="ratio1x1"
    fit="contain"
    altText={model.campaignName}
    semanticsLabel="StorePromotionBanner"
  />
);

export { Fitwise } from "../size-help/fitwise.tsx";
