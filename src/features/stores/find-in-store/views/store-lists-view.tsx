/*
 * Picks one of two layouts for the store lists from the recommended-store state: one scroll with
 * the searched stores, or a tab group with the recommended stores first. The caller builds the
 * header and both lists, and this view only places them, so in the single layout the recommended
 * list is not rendered at all.
 */
import type { ReactNode, RefObject } from "react";
import { useS } from "../../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { DSTab, DSTabGroup, KSHeading } from "../../../../uikit/index.ts";
import { FisRecommendedStoreCubit } from "../state/fis-recommended-store-cubit.ts";
import styles from "./find-in-store.module.css";

export interface StoreListsViewProps {
  /**
   * Goes on the scrolling div in the single layout, but to the tab group in the other.
   */
  readonly controller: RefObject<HTMLDivElement | null>;
  readonly header: ReactNode;
  readonly recommendedList: ReactNode;
  readonly searchList: ReactNode;
}

/**
 * The recommended and the searched stores as two tabs under the header, or the searched stores
 * alone when nothing is recommended: find in store and the store selection sheet alike.
 */
export function StoreListsView({ controller, header, recommendedList, searchList }: StoreListsViewProps) {
  const s = useS();
  const recommended = useCubitState(useBloc(FisRecommendedStoreCubit));
  // Loading keeps the tabs, so an empty list that is still being fetched does not drop to the
  // single layout.
  if (recommended.stores.length === 0 && !recommended.isLoading) {
    return (
      <div ref={controller} className={styles.scroll} data-testid="fis-scroll">
        {header}
        <div className={styles.heading}>
          <KSHeading text={s.text_store_list} variant="display3" />
        </div>
        {searchList}
      </div>
    );
  }
  return (
    <div className={`${styles.scroll} ${styles.tabs}`} data-testid="fis-tabs">
      <DSTabGroup
        controller={controller}
        theme="black"
        header={header}
        tabs={[
          <DSTab key="recommended" label={s.text_store_inventory_purhcase_recommend_store} child={recommendedList} />,
          <DSTab key="list" label={s.text_store_list} child={searchList} />,
        ]}
      />
    </div>
  );
}
