import { BlocBuilder, useBloc } from "../../../../platform/index.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { CmsStoreSection } from "./cms-store-section.tsx";
import { StoreSection } from "./store-section.tsx";
import { storePurchaseRebuilds, storePurchaseView } from "./store-section-rules.ts";

export interface StorePurchaseWidgetProps {
  /** Whether the add-to-cart button is shown for the selected variant; none counts as no. */
  readonly showAddToCart: boolean | null;
  readonly isVariantSelected: boolean;
}

/** Buying in the shopper's store, or the page's CMS store cards where the in-store services are off. */
export function StorePurchaseWidget({ showAddToCart, isVariantSelected }: StorePurchaseWidgetProps) {
  const cubit = useBloc(ProductDetailCubit);
  return (
    <BlocBuilder
      bloc={cubit}
      buildWhen={storePurchaseRebuilds}
      builder={(state) => {
        const view = storePurchaseView(state, isVariantSelected);
        const cms = state.productStoreCmsBusinessModel;
        return (
          <>
            {view === "storeSection" && <StoreSection state={state} showAddToCart={showAddToCart ?? false} />}
            {view === "gap" && <div style={{ height: 16 }} />}
            {view === "cmsCards" && cms && <CmsStoreSection model={cms} />}
          </>
        );
      }}
    />
  );
}
