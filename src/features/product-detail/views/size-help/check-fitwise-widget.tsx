/*
 * Decides whether a product page offers size help, and shows the link with an optional flag for
 * the recommended size. The product and chosen size come from the page's cubit, the advice from
 * the size cubit; Fitwise combines them with the outfits into one yes or no. A tap reports the
 * click and opens the check-size sheet, which works on the same two cubits.
 */
import { useEffect } from "react";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { BlocProvider, useBloc, useCubitState } from "../../../../platform/index.ts";
import { globalNavigationContext, useNavigationContext } from "../../../../shell/index.ts";
import {
  Alignment,
  OverlayFollow,
  ToolTipWidget,
  type OverlayPortalController,
} from "../../../../shell/views/index.ts";
import { configProvider, KSFlag, KSLinkText } from "../../../../uikit/index.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { SizeRecommendationCubit, SizeRecommendedStatus } from "../../state/size-recommendation-cubit.ts";
import { CheckSizeWidget } from "./check-size-widget.tsx";
import { Fitwise, type SizeHelpOutfits } from "./fitwise.tsx";
import styles from "./size-help.module.css";

/** The size code of a product that has one size only. */
const ONE_SIZE = "SIZ999";

/** Under the size sections: the recommended size when known, and the link to the check-size sheet. */
export function CheckFitwiseWidget({
  balloonTip,
  outfits = null,
}: {
  readonly balloonTip: OverlayPortalController;
  readonly outfits?: SizeHelpOutfits | null;
}) {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const sizeRecommendation = useBloc(SizeRecommendationCubit);
  const context = useNavigationContext();
  const model = useCubitState(cubit, (state) => state.pdpModel);
  // Null while no size is chosen. Null differs from ONE_SIZE, so the flag can already show before
  // a choice is made.
  const sizeCode = useCubitState(cubit, (state) => state.size?.code ?? null);
  const advice = useCubitState(sizeRecommendation);
  const enabled = Fitwise.isFitwiseEnabled(model, advice.status, outfits);
  // The flag is stricter than the link: a product with "SIZ999" and available advice keeps the
  // link but gets no flag.
  const flagShown = enabled && sizeCode !== ONE_SIZE && advice.status === SizeRecommendedStatus.available;

  // Stands before the early return because hooks must run in the same order on every render. A
  // changed advice.size runs it again, and the Fitwise helper drops the repeat once the state says
  // the event was sent.
  useEffect(() => {
    if (flagShown) Fitwise.sendDisplayFitwiseAssistEvent(cubit);
  }, [flagShown, advice.size, cubit]);

  if (!enabled) return null;

  const openSheet = (): void => {
    AnalyticsManager.instance.sendClickCheckSizeEvent(cubit.productId, model?.l1Ids[0] ?? "");
    // Without a context of its own the widget falls back to the global one. If neither exists, no
    // sheet opens, though the click has already been reported.
    const navigator = (context ?? globalNavigationContext())?.navigator;
    // The builder keeps the outfits of the render in which the tap happened; a later total does
    // not reach an open sheet through this prop.
    void navigator?.showModal(
      () =>
        configProvider(
          <BlocProvider value={cubit}>
            <BlocProvider value={sizeRecommendation}>
              <CheckSizeWidget cubit={cubit} sizeRecommendation={sizeRecommendation} outfits={outfits} />
            </BlocProvider>
          </BlocProvider>,
        ),
      { presentation: "sheet", name: "check_size_sheet" },
    );
  };

  return (
    <div className={styles.checkFitwise} data-testid="check-fitwise">
      {flagShown && (
        <KSFlag
          text={s.text_size_recommendation_recommend_size(advice.size ?? "-")}
          colorType="secondary"
          variant="standard"
          textAlign="end"
          semanticsLabel="recommended_size"
        />
      )}
      <div className={styles.gap} />
      {/* Its arrow is on top, so it hangs under the link it points at, in room kept for it:
          above, it would lie over the length chips; over what follows, the alterations' dropdowns. */}
      <OverlayFollow
        controller={balloonTip}
        followerAnchor={Alignment.topRight}
        targetAnchor={Alignment.bottomRight}
        keepRoom
        child={
          <KSLinkText
            variant="inlineSecondary"
            text={s.text_product_detail_check_fitwise}
            icon="sizeChart"
            semanticsLabel="size_chart"
            iconSemanticsLabel="KSLinkText_icon_sizeChart"
            onTap={openSheet}
          />
        }
        overlay={
          <ToolTipWidget
            text={s.text_product_detail_solve_size_selection_message}
            onClose={() => cubit.closeFitwiseBalloonTip()}
          />
        }
      />
    </div>
  );
}
