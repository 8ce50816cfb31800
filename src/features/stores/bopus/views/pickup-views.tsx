/*
 * Renders three blocks of a pick-up page from plain string props: the scannable code, the order
 * rows and the survey link. None of them fetches data or keeps state of its own. The order link
 * and the survey link share the open helper, which starts the navigation and drops its promise, so
 * a click handler returns without waiting for the page.
 */
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { WebUrl } from "../../../../config/index.ts";
import { LocalizationUtility, useS } from "../../../../l10n/index.ts";
import { openRoute } from "../../../../shell/router/index.ts";
import { Ean13Barcode, KSBody } from "../../../../uikit/index.ts";
import { getFeedbackURL } from "../models/store-feedback-link.ts";
import { bopusImageUrl } from "./bopus-images.ts";
import styles from "./bopus.module.css";

// Opening a page is not awaited: a failure reaches the crash reporting.
const open = (url: string) => void openRoute(url);

/** The code the counter scans, and where the counter is. */
export function PickupBarcodeView({
  barcode,
  pickupLocation,
}: {
  /**
   * Passed on unchanged as an EAN-13 value, a format of 13 digits whose last is a check digit, so
   * free text doesn't fit here.
   */
  readonly barcode: string;
  /**
   * Only an exact empty string selects the text without a location; a value made of spaces still
   * counts as a location.
   */
  readonly pickupLocation: string;
}) {
  const s = useS();
  const description =
    pickupLocation === ""
      ? s.text_bopus_pickup_description_empty
      : LocalizationUtility.instance.getTextBopusPickupDescription(pickupLocation);
  return (
    <div className={styles.barcodeCard} data-testid="pickup-barcode">
      <KSBody text={s.text_bopus_pickup_code} textAlign="center" />
      <div className={styles.barcodeBox}>
        <Ean13Barcode value={barcode} width={169} height={62} showDigits semanticsLabel="PickupBarcode" />
      </div>
      <KSBody text={description} textAlign="center" variant="small" />
    </div>
  );
}

export interface OrderDetailsViewProps {
  readonly orderNumber: string;
  readonly pickupDueDate: string;
  readonly pickupStoreName: string;
  readonly quantity: string;
}

/** The order's number, due date, store and quantity, with the link to its web page. */
export function OrderDetailsView({ orderNumber, pickupDueDate, pickupStoreName, quantity }: OrderDetailsViewProps) {
  const s = useS();
  // The array order is the display order. Each label doubles as the React key below, so the four
  // must differ in every language; two equal labels would give duplicate keys.
  const rows: readonly (readonly [string, string])[] = [
    [s.text_orderid, orderNumber],
    [s.text_app_pickup_due_date, pickupDueDate],
    [s.text_pickup_store, pickupStoreName],
    [s.text_app_order_quantity, quantity],
  ];
  return (
    <div className={styles.orderDetails} data-testid="order-details">
      <div className={styles.orderRows}>
        {rows.map(([label, value]) => (
          <div key={label} className={styles.orderRow}>
            <KSBody text={`${label}: ${value}`} textAlign="left" />
          </div>
        ))}
      </div>
      <button type="button" className={styles.link} onClick={() => open(WebUrl.orderDetail(orderNumber))}>
        {s.text_view_order_details}
      </button>
    </div>
  );
}

/** The store-service survey of the pick-up store. */
export function StoreFeedbackView({ storeId }: { readonly storeId: string }) {
  const s = useS();
  // The click event is issued before navigation starts, so a page that then fails to open doesn't
  // prevent it. Both calls take the same store id, which ties the event to the survey opened.
  const onTap = () => {
    AnalyticsManager.instance.sendStoreSurveyClickEvent(storeId);
    open(getFeedbackURL(storeId));
  };
  return (
    <div className={styles.feedback} data-testid="store-feedback">
      <KSBody text={s.text_bopus_questionaire_description} textAlign="left" />
      <div className={styles.feedbackRow}>
        <img className={styles.feedbackIcon} src={bopusImageUrl("assets/image/quesionnaire.svg")} alt="" />
        <button type="button" className={styles.link} onClick={onTap}>
          {s.text_bopus_questionaire}
        </button>
      </div>
    </div>
  );
}
