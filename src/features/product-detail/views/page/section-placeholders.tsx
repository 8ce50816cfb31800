// Sections of the product page that later steps build. Each is a one-line stand-in with the
// real section's arguments, so its step swaps the line for the real view.
import type { ComingSoonMapper, ComingSoonType } from "../../mappers/coming-soon-mapper.ts";
import type { PDPDescriptionBusinessModel } from "../../models/description-models.ts";
import type { BannerPosition } from "../../models/page-positions.ts";
import type { ProductDetailBusinessModel, ProductTitleBusinessModel } from "../../models/product-detail-models.ts";
import type { ColorSectionBusinessModel } from "../../models/section-models.ts";
import type { PDPBusinessModels } from "../../models/store-models.ts";
import type { StorePromotionBusinessModel } from "../../models/store-promotion-models.ts";
import type { ProductDetailCubit } from "../../state/pdp-cubit.ts";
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

// The title, chip and purchase sections draw what the first screen needs (the name and the
// price), marked for the start-up measure.
export const TitleSection = ({
  model,
}: {
  readonly model: ProductTitleBusinessModel;
  readonly cubit: ProductDetailCubit;
}) => (
  <h1 className={styles.placeholderTitle} data-first-screen="title">
    {model.name}
  </h1>
);
export const ColorWidget = (_: { readonly colorSection: ColorSectionBusinessModel }) => (
  <SectionPlaceholder name="ColorWidget" />
);
export const ComingSoonWidget = (_: { readonly mapper: ComingSoonMapper; readonly type: ComingSoonType }) => (
  <SectionPlaceholder name="ComingSoonWidget" quiet />
);
export const SizeWidget = () => <SectionPlaceholder name="SizeWidget" />;
export const LengthWidget = () => <SectionPlaceholder name="LengthWidget" quiet />;
export { CheckFitwiseWidget } from "../size-help/check-fitwise-widget.tsx";
export const PrimaryWidget = ({ models }: { readonly models: PDPBusinessModels | null }) => (
  <p className={styles.placeholderPrice} data-first-screen="price">
    {(models?.priceModel.prices?.promo ?? models?.priceModel.prices?.base)?.value ?? ""}
  </p>
);
export const ProductBannersWidget = (_: {
  readonly position: BannerPosition;
  readonly top: number;
  readonly bottom: number;
}) => <SectionPlaceholder name="ProductBannersWidget" quiet />;
export const DescriptionWidget = (_: {
  readonly model: PDPDescriptionBusinessModel;
  readonly descriptionKey: string;
}) => <SectionPlaceholder name="DescriptionWidget" />;
export const SecondaryWidget = (_: { readonly model: ProductDetailBusinessModel }) => (
  <SectionPlaceholder name="SecondaryWidget" />
);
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
