import { useS } from "../../../../l10n/index.ts";
import { KSButton, type EdgeInsets } from "../../../../uikit/index.ts";
import styles from "./personalization-store.module.css";

export interface StoreUnselectedProps {
  readonly onSelectStore: () => void;
  readonly padding: EdgeInsets;
  /** The shopper's store is closed for a while. */
  readonly isClosedTemporarily: boolean;
}

/** The invitation to choose a store, or the note that the shopper's store is closed for now. */
export function StoreUnselected({ onSelectStore, padding, isClosedTemporarily }: StoreUnselectedProps) {
  const s = useS();
  return (
    <div
      className={styles.unselected}
      style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}
      data-testid="store-unselected"
    >
      <p className={styles.unselectedText}>
        {isClosedTemporarily
          ? s.text_personalization_frequently_visited_store_closed_temprarily_description_01
          : s.text_personalization_frequently_visited_store_recommend_information_no_registered_store_description_01}
      </p>
      <div style={{ height: 32 }} />
      <KSButton
        label={s.text_search_filter_select_store}
        variant="primary"
        width="fullWidth"
        textTransform="allCaps"
        isPill
        onPressed={onSelectStore}
      />
    </div>
  );
}
