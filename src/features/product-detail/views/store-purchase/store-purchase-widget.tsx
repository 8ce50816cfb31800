import { lazy, Suspense } from "react";
import { BlocBuilder, useBloc } from "../../../../platform/index.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { storePurchaseRebuilds, storePurchaseView } from "./store-section-rules.ts";

// The section sits at the foot of the purchase block, below the first screen, so it loads on its own.
const StoreSection = lazy(() => import("./store-section.tsx").then((m) => ({ default: m.StoreSection })));
const CmsStoreSection = lazy(() => import("./cms-store-section.tsx").then((m) => ({ default: m.CmsStoreSection })));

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
          <Suspense fallback={null}>
            {view === "storeSection" && <StoreSection state={state} showAddToCart={showAddToCart ?? false} />}
            {view === "gap" && <div style={{ height: 16 }} />}
            {view === "cmsCards" && cms && <CmsStoreSection model={cms} />}
          </Suspense>
        );
      }}
    />
  );
}
