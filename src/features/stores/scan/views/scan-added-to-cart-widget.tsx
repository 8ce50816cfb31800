/*
 * Shows what a merged store basket put into the cart: item count, total and, unless the model says
 * there is none, the alteration cost. Amounts are turned into text first and then placed in a
 * bottom sheet whose buttons lead to the cart or dismiss it. Each button pops the modal itself.
 */
import { useS } from "../../../../l10n/index.ts";
import { openCart } from "../../../../shell/router/index.ts";
import { KSBody, KSButton, KSHeaderOverlay, KSModalBottomSheet, popModal } from "../../../../uikit/index.ts";
import { formatCurrencyAmount } from "../../../product/index.ts";
import type { BasketMergeModel } from "../models/scan-models.ts";
import styles from "./scan.module.css";

/** An amount in the region's format; the symbol in front where the currency is not known. */
export function mergeAmount(value: number | null, code: string | null, symbol: string | null): string {
  // A missing amount gives an empty text, not a zero.
  if (value === null) return "";
  if (code !== null && code !== "") return formatCurrencyAmount(value, code);
  // With value 500, no code and symbol "$", the result is "$" followed by
  // `formatCurrencyAmount(500, "")`; without a symbol only the formatted number remains.
  return `${symbol ?? ""}${formatCurrencyAmount(value, "")}`;
}

export interface ScanAddedToCartWidgetProps {
  readonly mergeModel: BasketMergeModel;
  /**
   * Called by the close button only. The header's cross and checkout just pop the sheet, so work
   * needed after every closing belongs with whoever presented it.
   */
  readonly onClose: () => void;
}

/** The items a store basket added to the shopper's cart, with checkout and close. */
export function ScanAddedToCartWidget({ mergeModel: m, onClose }: ScanAddedToCartWidgetProps) {
  const s = useS();
  // A missing total is empty, and the space left in front of it is trimmed from the end of the
  // text below.
  const total = mergeAmount(m.totalPrice, m.totalCurrencyCode, m.totalCurrencySymbol);
  const alteration = mergeAmount(m.alterationPrice, m.alterationCurrencyCode, m.alterationCurrencySymbol);
  return (
    <KSModalBottomSheet
      variant="footer"
      hasContentPadding
      showKeyLine={false}
      semanticsLabel="ScanAddedToCartWidget"
      header={
        <KSHeaderOverlay
          title={s.text_item_added}
          variant="modalBottomSheet"
          showClose
          onClose={() => popModal()}
          showHeaderBottomLine={false}
        />
      }
      footerButtons={[
        <KSButton
          key="checkout"
          label={s.text_checkout}
          variant="primary"
          width="fullWidth"
          onPressed={() => {
            // The sheet is popped before the cart opens, so it is not left lying over the cart.
            popModal();
            openCart();
          }}
        />,
        <KSButton
          key="close"
          label={s.text_close}
          variant="secondary"
          width="fullWidth"
          onPressed={() => {
            onClose();
            popModal();
          }}
        />,
      ]}
      child={
        <div className={styles.addedBody}>
          <KSBody
            text={`${s.text_item_total}: ${s.text_added_items(m.productsCount ?? 0)} ${total}`.trimEnd()}
            semanticsLabel="KSBody-ScanAddedToCartWidget-total"
          />
          {!m.hasNoAlteration && (
            <KSBody
              text={`${s.text_alteration_cost}: ${alteration}`}
              semanticsLabel="KSBody-ScanAddedToCartWidget-alteration"
            />
          )}
        </div>
      }
    />
  );
}
