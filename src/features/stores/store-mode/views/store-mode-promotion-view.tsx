/*
 * Turns the promotion state into a modal sheet and a bar. The listener compares each state with
 * the one before: when showExpandedModal rises it opens the sheet, when it falls it pops it, and
 * the bar is drawn straight from the current state. The chevrons only change that flag while the
 * holder lives, so opening and folding both pass through the listener. The start buttons report
 * the click and then open the host's page.
 */
import { useEffect, useRef } from "react";
import { AnalyticsManager, GAAction } from "../../../../analytics/index.ts";
import { Configurator } from "../../../../config/index.ts";
import { openStoreModeMainPage } from "../../../../host/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { BlocProvider, useBloc, useBlocListener, useCubitState } from "../../../../platform/index.ts";
import { openBopus } from "../../../../shell/router/index.ts";
import { CommonMethods } from "../../../../shell/views/index.ts";
import { configProvider, popModal, presentModal } from "../../../../uikit/index.ts";
import { StoreModePromotionCubit, type StoreModePromotionState } from "../../state/store-mode-promotion-cubit.ts";
import { StoreModePromotionPageViewCubit } from "../state/store-mode-promotion-page-view-cubit.ts";
import { storeModeImageUrl } from "./store-mode-images.ts";
import { StoreModePromotionPageView } from "./store-mode-promotion-page-view.tsx";
import styles from "./store-mode.module.css";

// The host's pages are not awaited: a failure reaches the crash reporting with its own text.
const openFloorMap = (state: StoreModePromotionState, eventId: string) =>
  void openStoreModeMainPage(state.storeId, state.storeName, eventId);

/**
 * The holder is initialised before it is handed out, because the carousel starts its loop as soon
 * as it mounts.
 */
function createPageViewCubit(): StoreModePromotionPageViewCubit {
  const cubit = new StoreModePromotionPageViewCubit();
  cubit.initState();
  return cubit;
}

/** The sheet shows and acts on the state that opened it; only its chevron closes it. */
function StoreModePromotionSheet({
  state,
  cubit,
}: {
  /**
   * Fixed when the sheet opens: an order that becomes available later adds no button until the
   * sheet is folded and opened again.
   */
  readonly state: StoreModePromotionState;
  /**
   * Passed as a prop because the overlay draws the sheet, not the page's BlocProvider.
   */
  readonly cubit: StoreModePromotionCubit;
}) {
  const s = useS();
  const analytics = AnalyticsManager.instance;
  // With a live holder only the flag changes here; the listener in StoreModePromotion sees it fall
  // and pops the sheet. Popping here as well would ask for two closings.
  const collapse = () => {
    // A holder that ended with its page can no longer close the sheet through its state.
    if (cubit.isClosed) popModal("dialog");
    else cubit.showExpandedModal(false);
  };
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-label="StoreModePromotionSheet"
      // The sheet's texts take the region's typeface; their weight is the sheet's own.
      style={{ fontFamily: CommonMethods.getRegionSpecificTextStyle(14, "#000000").fontFamily }}
    >
      <div className={styles.sheetHeader}>
        <img src={storeModeImageUrl("assets/image/store_mode/store_mode_store_icon.svg")} alt="" />
        <div className={styles.sheetName}>{state.storeName}</div>
        <button type="button" className={styles.iconButton} aria-label="StoreModePromotion-collapse" onClick={collapse}>
          <img src={storeModeImageUrl("assets/image/store_mode/chevron_down.svg")} alt="" />
        </button>
      </div>
      <p className={styles.description}>{s.text_storemode_promotion_description}</p>
      <BlocProvider create={createPageViewCubit}>
        <StoreModePromotionPageView />
      </BlocProvider>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.primaryButton}
          onClick={() => {
            // The click is reported before the host's page opens. The handler does not fold the
            // sheet, so the flag in the holder stays as it was.
            analytics.sendDisplayStoreModePopUpEvent(GAAction.clickPopUpStart, state.storeId);
            openFloorMap(state, "pop_up");
          }}
        >
          {s.text_start_floor_map_button}
        </button>
        {state.isPickUpMyOrderAvailable && (
          <button
            type="button"
            className={styles.secondaryButton}
            onClick={() => {
              analytics.sendDisplayStoreModePopUpEvent(GAAction.clickPopUpPickupMyOrder, state.storeId);
              void openBopus(
                state.membershipBarcodeString,
                state.orderNumber,
                state.pickupWindow,
                state.pickupStoreName,
                state.quantity,
              );
            }}
          >
            {s.text_storemode_promotion_pick_up_my_order_button}
          </button>
        )}
      </div>
    </div>
  );
}

function openSheet(cubit: StoreModePromotionCubit, state: StoreModePromotionState): void {
  // A tap beside the sheet must not close it: the flag would stay true, and the next tap on the
  // bar's chevron would then make no false-to-true change to open it again.
  void presentModal(() => configProvider(<StoreModePromotionSheet state={state} cubit={cubit} />), {
    presentation: "sheet",
    barrierDismissible: false,
    name: "store_mode_promotion",
  });
}

/** The bar and sheet of the in-store mode under the home page, where the brand and country offer it. */
export function StoreModePromotionView() {
  // The check sits in a component of its own, so where the promotion is off the hooks of
  // StoreModePromotion do not run: no holder is looked up, nothing is listened to and no event is
  // sent.
  if (!Configurator.instance.featureFlagConfiguration.isStoreModePromotionEnabled)
    return <div style={{ width: 0, height: 0 }} />;
  return <StoreModePromotion />;
}

function StoreModePromotion() {
  const s = useS();
  const cubit = useBloc(StoreModePromotionCubit);
  const state = useCubitState(cubit);
  const analytics = AnalyticsManager.instance;
  // The listener receives only the new state, so the one before is kept here. It starts with the
  // state at mount; a holder already expanded by then makes no opening transition.
  const previous = useRef(cubit.state);

  // The sheet follows the state's transitions; states without the in-store mode change nothing.
  useBlocListener(cubit, (next) => {
    const before = previous.current;
    // Stored before the early return, so unavailable states count as previous ones too. If an
    // unavailable state is already expanded and the next is available and still expanded, nothing
    // has risen and no sheet opens.
    previous.current = next;
    if (!next.isStoreModeAvailable) return;
    if (!before.showExpandedModal && next.showExpandedModal) {
      // Waiting a frame keeps the modal from being pushed while the state is still being
      // delivered. The sheet gets the state that caused the opening, even if another arrives
      // before the frame.
      requestAnimationFrame(() => openSheet(cubit, next));
      analytics.sendDisplayStoreModePopUpEvent(GAAction.displayPopUp, cubit.state.storeId);
    } else if (before.showExpandedModal && !next.showExpandedModal) {
      popModal("dialog");
      analytics.sendDisplayStoreModeMiniPopUpEvent(GAAction.displayMiniPopUp, cubit.state.storeId);
    }
  });

  // Told for every state the bar is drawn with.
  useEffect(() => {
    // Runs after drawing, once for each new state object, so a fold gives one event here besides
    // the listener's own.
    if (state.isStoreModeAvailable)
      analytics.sendDisplayStoreModeMiniPopUpEvent(GAAction.displayMiniPopUp, state.storeId);
  }, [state, analytics]);

  // This return stands below the hooks, which keeps their order fixed and the listener at work
  // while no bar is shown.
  if (!state.isStoreModeAvailable) return <div style={{ width: 0, height: 0 }} />;
  return (
    <div className={styles.bar} role="group" aria-label="StoreModePromotionBar">
      <div className={styles.barName}>{state.storeName}</div>
      <button
        type="button"
        className={styles.textButton}
        onClick={() => {
          analytics.sendDisplayStoreModeMiniPopUpEvent(GAAction.clickMiniPopUpStart, state.storeId);
          // The bar acts on the current state, unlike the sheet, and passes its own event id, so a
          // start from here differs from the sheet's "pop_up".
          openFloorMap(state, "mini_pop_up");
        }}
      >
        {s.text_app_link_floor_map}
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="StoreModePromotion-expand"
        onClick={() => cubit.showExpandedModal(true)}
      >
        <img src={storeModeImageUrl("assets/image/store_mode/chevron_up.svg")} alt="" />
      </button>
    </div>
  );
}
