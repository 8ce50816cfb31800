/*
 * Draws one localised line of text in place of the list of earlier searches; it takes no props and
 * keeps no state of its own.
 */
import { useS } from "../../../l10n/index.ts";
import { KSBody } from "../../../uikit/index.ts";
import styles from "./product-search.module.css";

/** What the history shows while it is empty. */
export function NoResult() {
  const s = useS();
  return (
    <div className={styles.noResult}>
      <KSBody
        text={s.text_search_history_empty}
        colorType="primaryDark"
        variant="standard"
        textAlign="left"
        semanticsLabel="KSBody-Search-history-empty"
      />
    </div>
  );
}
