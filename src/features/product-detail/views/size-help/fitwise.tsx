import { Suspense } from "react";
import { lazyView } from "../../../../platform/chunks/index.ts";
import type { NavigationContext } from "../../../../shell/index.ts";
import { globalNavigationContext } from "../../../../shell/index.ts";
import { configProvider } from "../../../../uikit/index.ts";
import { ProductType, type ProductDetailBusinessModel } from "../../../product/index.ts";
import type { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { SizeRecommendedStatus, type SizeRecommendationCubit } from "../../state/size-recommendation-cubit.ts";

// The measurement page and its web view load only when the shopper opens them.
const BodygramWebView = lazyView(() =>
  import("../body-measurement/bodygram-web-view.tsx").then((m) => ({ default: m.BodygramWebView })),
);

/** What size help reads of the page's outfits of shoppers: how many there are, and how to show them. */
export interface SizeHelpOutfits {
  readonly productId: string | null;
  readonly total: number;
  open(): void;
}

/** The size-advice rules shared by the page and the check-size sheet. */
export const Fitwise = Object.freeze({
  /** The size chart answers only where the product has no size text of its own. */
  isSizeChartVisible(model: ProductDetailBusinessModel | null): boolean {
    return model !== null && model.sizeInformation === "";
  },

  isFitwiseEnabled(
    model: ProductDetailBusinessModel | null,
    status: SizeRecommendedStatus,
    outfits: SizeHelpOutfits | null,
  ): boolean {
    if (model?.productType === ProductType.flower) return false;
    return (
      Fitwise.isSizeChartVisible(model) ||
      status === SizeRecommendedStatus.available ||
      (outfits !== null && outfits.total !== 0)
    );
  },

  /** At most once per page. */
  sendDisplayFitwiseAssistEvent(cubit: ProductDetailCubit): void {
    if (cubit.state.sentDisplayFitwiseAssistEvent) return;
    void cubit.sendDisplayFitwiseAssistEvent();
  },

  /** The measurement page on a page of its own; nothing while the product is not loaded. */
  async openFitwiseAssist(
    context: NavigationContext | null,
    sizeRecommendation: SizeRecommendationCubit,
    cubit: ProductDetailCubit,
  ): Promise<void> {
    const model = cubit.state.pdpModel;
    const navigator = (context ?? globalNavigationContext())?.navigator;
    if (!model || !navigator) return;
    await navigator.pushPage("bodygram", () =>
      configProvider(
        <Suspense fallback={null}>
          <BodygramWebView
            productId={model.productId}
            cubit={cubit}
            sizeRecommendation={sizeRecommendation}
            requestCameraPermission={() => sizeRecommendation.requestCameraPermission()}
            isCameraPermissionGranted={() => sizeRecommendation.state.isCameraPermissionGranted}
          />
        </Suspense>,
      ),
    );
  },
});
