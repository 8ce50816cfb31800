// Sections of the product page that later steps build. Each is a one-line stand-in with the
// real section's arguments, so its step swaps the line for the real view.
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
export { ProductBannersWidget, StorePromotionBanner } from "../banners/index.ts";
export { DescriptionWidget, SecondaryWidget } from "../secondary/index.ts";
export { Fitwise } from "../size-help/fitwise.tsx";
