/*
 * Draws the in-store page and connects its holders. On mount the page registers the platform
 * callback and starts reading the store; when the count in the main state changes, the listener
 * loads the new arrivals for that store. The headers read the same list holder for the count and
 * the reset. Until the store is read only the title and a progress view show; after that an empty
 * store id gives the no-items text in place of the list.
 */
import { useEffect } from "react";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { useBloc, useBlocListener, useCubitState } from "../../../../platform/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../../shell/navigation-header/index.ts";
import { CommonMethods } from "../../../../shell/views/index.ts";
import { NewArrivalsBopusRecommendedCubit } from "../../bopus/state/bopus-recommended-cubit.ts";
import { BopusRecommendedListView } from "../../bopus/views/bopus-recommended-views.tsx";
import { GENDER_ORDER, Gender, GenderExtension } from "../models/gender-extension.ts";
import {
  StoreModeBottomSheetHeaderCubit,
  StoreModeFloorMapCubit,
  StoreModeMainPageCubit,
} from "../state/store-mode-page-cubits.ts";
import { storeModeImageUrl } from "./store-mode-images.ts";
import styles from "./store-mode.module.css";

/** The pinned title row of the in-store list. */
export function StoreModeBottomSheetCategoryHeader() {
  const s = useS();
  return (
    <div className={styles.categoryHeader}>
      {CommonMethods.dismissBar()}
      <div className={styles.categoryRow}>
        <span className={styles.categoryTitle}>{s.text_new_arrivals}</span>
        {/* Tappable, but the category choice opens nothing on this page. */}
        <button type="button" className={styles.categoryButton} data-testid="store-mode-category">
          <img src={storeModeImageUrl("assets/image/category.svg")} alt="" />
          <span>{s.text_category}</span>
        </button>
      </div>
    </div>
  );
}

/** The count of the list, with the gender button or, after a highlight, the reset. */
export function StoreModeBottomSheetGenderHeader() {
  const s = useS();
  const header = useBloc(StoreModeBottomSheetHeaderCubit);
  const newArrivals = useBloc(NewArrivalsBopusRecommendedCubit);
  const floorMap = useBloc(StoreModeFloorMapCubit);
  const { isGenderExpanded, selectedGenderIndex } = useCubitState(header);
  // The number shown is the length of the items held at this moment, so it follows the list
  // through a highlight and its reset.
  const count = useCubitState(newArrivals, (st) => st.items.length);
  const displayResetButton = useCubitState(newArrivals, (st) => st.displayResetButton);
  // An index outside GENDER_ORDER, such as -1, gives undefined, and the label then falls back to
  // all genders.
  const gender = GENDER_ORDER[selectedGenderIndex] ?? Gender.allGender;
  return (
    <div className={styles.genderHeader} data-testid="store-mode-gender-header">
      <span>{s.text_search_result_num(count)}</span>
      {displayResetButton ? (
        <button
          type="button"
          className={styles.genderButton}
          data-reset="true"
          onClick={() => {
            // List and map live in separate holders, so both are told: restoring the items alone
            // would leave the floor map as the highlight left it.
            newArrivals.resetToPreviousItems();
            floorMap.reloadFloorMap();
          }}
        >
          <img src={storeModeImageUrl("assets/image/close_dark.svg")} alt="" />
          {s.text_reset}
        </button>
      ) : (
        <button
          type="button"
          className={styles.genderButton}
          aria-expanded={isGenderExpanded}
          onClick={() => {
            // Sent on every click, whether the filter is about to open or to fold.
            AnalyticsManager.instance.sendStoreModeClickGenderFilterEvent();
            // The holder gets the expansion this button was drawn with, not the one wanted;
            // turning it round is the holder's part.
            header.reverseGenderExpanded(isGenderExpanded);
          }}
        >
          {GenderExtension.typeName(gender)}
          <img
            src={storeModeImageUrl(
              isGenderExpanded ? "assets/image/chevron_down_mini.svg" : "assets/image/chevron_up.svg",
            )}
            alt=""
          />
        </button>
      )}
    </div>
  );
}

/**
 * The in-store page: the header with the store's name and the way back, and the store's new
 * arrivals, which the host's product-list refresh loads again for its category. The thin
 * progress bar shows while the shopper's store is being read.
 */
export function StoreModePage() {
  const s = useS();
  const main = useBloc(StoreModeMainPageCubit);
  const newArrivals = useBloc(NewArrivalsBopusRecommendedCubit);
  const storeId = useCubitState(main, (st) => st.storeId);
  const storeName = useCubitState(main, (st) => st.storeName);
  // Kept apart from the store id so that "not read yet" and "read, but no store" differ: the first
  // shows progress, the second the no-items text.
  const storeRead = useCubitState(main, (st) => st.isStoreRead);

  useEffect(() => {
    // The callback is registered before the read starts, so it is in place while the read runs.
    // The read is not awaited; its result arrives through the main state. The effect depends on
    // the holder alone, so a redraw repeats neither call.
    main.registerPlatformCallback();
    void main.readStore();
  }, [main]);

  // The trigger is the count, not the store id: going from 1 to 2 loads the list again even for
  // the same store, while a state that differs only in its name or read flag is passed over.
  useBlocListener(
    main,
    (st) => {
      // Without a store there is nothing to ask for, so the list holder is left alone. Store and
      // gender path come from one state and therefore belong together.
      if (st.storeId !== "") newArrivals.initLoad(st.storeId, st.genderPath);
    },
    (previous, next) => next.count !== previous.count,
  );

  return (
    <div className={styles.storeModePage} data-testid="store-mode-page">
      <KSNavigationHeaderWrapper
        title={storeName}
        type="ecRenewal"
        screenHeaderType={ScreenHeaderType.pushWithoutNav}
        semanticsLabel="KSNavigationHeader-StoreMode"
      />
      {!storeRead && CommonMethods.showLoadingView()}
      {storeRead && (
        <div className={styles.storeModeSheet}>
          {storeId !== "" ? (
            <BopusRecommendedListView
              holderType={NewArrivalsBopusRecommendedCubit}
              storeId={storeId}
              isStoreMode
              storeModeHeader={
                <>
                  <StoreModeBottomSheetCategoryHeader />
                  <StoreModeBottomSheetGenderHeader />
                </>
              }
            />
          ) : (
            <div className={styles.storeModeEmpty} data-testid="store-mode-no-store">
              {s.text_no_items}
            </div>
          )}
        </div>
      )}
    </div>
  );
}
