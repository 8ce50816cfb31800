import { KSCmsComponentsMapper } from "../../../cms/index.ts";
import type { ProductStoreCmsBusinessModel } from "../../../stores/index.ts";
import styles from "./store-purchase.module.css";

/** The store section's CMS cards, shown where the in-store services are off for the page. */
export function CmsStoreSection({ model }: { readonly model: ProductStoreCmsBusinessModel }) {
  return (
    <div className={styles.cmsCards} data-testid="cms-store-section">
      {KSCmsComponentsMapper.plain.toComponents(model.cmsModels)}
    </div>
  );
}
