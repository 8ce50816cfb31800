import type { ProductStoreCmsBusinessModel } from "../../../stores/index.ts";
import { storeCmsComponentsMapper } from "../banners/banner-components.tsx";
import styles from "./store-purchase.module.css";

/** The store section's CMS cards, shown where the in-store services are off for the page. */
export function CmsStoreSection({ model }: { readonly model: ProductStoreCmsBusinessModel }) {
  return (
    <div className={styles.cmsCards} data-testid="cms-store-section">
      {storeCmsComponentsMapper.toComponents(model.cmsModels)}
    </div>
  );
}
