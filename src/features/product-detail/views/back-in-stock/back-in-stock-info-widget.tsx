/*
 * Shows a one-line notice whose icon opens a bottom sheet with the longer explanation.
 * `BackInStockInfoWidget` picks the wording from its pattern and hands `InfoLine` the text and the
 * opening callback; `InfoLine` knows nothing about sheets and can carry other notices.
 */
import { useS } from "../../../../l10n/index.ts";
import { KSBody, KSIcon } from "../../../../uikit/index.ts";
import { showBottomSheetOnPDP } from "../../../product/index.ts";
import { InfoSheetTitle } from "./back-in-stock-sheets.tsx";
import { NotificationNotes } from "./back-in-stock-texts.tsx";
import styles from "./back-in-stock.module.css";

/**
 * The value also forms the sheet's test id and name: "backInStock" gives "backInStock-info-sheet"
 * and "backInStock_info". Renaming a pattern changes both.
 */
export type BackInStockInfoPattern = "backInStock" | "orderAndPick";

/** A notice line with its information icon, which opens the line's explanation sheet. */
export function InfoLine({
  text,
  iconLabel,
  onInfo,
  body = "headline",
}: {
  readonly text: string;
  /**
   * The button contains just an icon, so this label is its accessible name.
   */
  readonly iconLabel: string;
  readonly onInfo: () => void;
  readonly body?: "headline" | "body";
}) {
  return (
    <div className={styles.infoRow}>
      {body === "headline" ? <div className={styles.headline}>{text}</div> : <KSBody text={text} />}
      <button type="button" className={styles.infoIcon} aria-label={iconLabel} onClick={onInfo}>
        <KSIcon icon="information" size={16} />
      </button>
    </div>
  );
}

/** The restock or the order-and-pick notice; both explain themselves under one sheet title. */
export function BackInStockInfoWidget({ pattern }: { readonly pattern: BackInStockInfoPattern }) {
  const s = useS();
  const orderAndPick = pattern === "orderAndPick";
  // Used twice, as the line on the page and as the heading inside the sheet, so the two cannot
  // drift apart.
  const notice = orderAndPick
    ? s.text_inventory_status_only_selected_store_stock_available_note
    : s.text_bis_notification_available_subtitle;
  // The sheet's content is built on each tap from the strings of the latest render. `void` drops
  // the call's result, as nothing here waits for the sheet to close.
  const open = () =>
    void showBottomSheetOnPDP(
      <div className={styles.sheetBody} data-testid={`${pattern}-info-sheet`}>
        <InfoSheetTitle text={notice} />
        <div className={styles.gap8} />
        {orderAndPick ? (
          <KSBody text={s.text_inventory_status_only_selected_store_stock_available_description} />
        ) : (
          <>
            <KSBody text={s.text_bis_notification_available_description_01} />
            <KSBody text={s.text_bis_notification_available_description_02} />
            <div className={styles.gap4} />
            <NotificationNotes />
          </>
        )}
      </div>,
      { title: s.text_bis_available_notes, showKeyLine: false, name: `${pattern}_info` },
    );
  return (
    <InfoLine
      text={notice}
      iconLabel={orderAndPick ? "orderAndPickup_info_icon" : "backInStock_info_icon"}
      onInfo={open}
    />
  );
}
