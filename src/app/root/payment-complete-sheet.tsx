/*
 * Shows the host's payment message in a bottom sheet whose only way out offered here is the OK
 * button, since the header's close control is off. OK pops the sheet, then posts a request for a
 * new one-time token on the event bus.
 */
import { useS } from "../../l10n/index.ts";
import { KSBody, KSButton, KSHeaderOverlay, KSModalBottomSheet } from "../../uikit/index.ts";
import { SharedStreamsService } from "../../shell/event-bus/index.ts";
import type { ModuleNavigator } from "../../shell/router/index.ts";
import styles from "./payment-complete-sheet.module.css";

/** Tells the shopper a wallet payment went through, in the host's words. */
export function PaymentCompleteSheet({ message, navigator }: { message: unknown; navigator: ModuleNavigator }) {
  const s = useS();
  // The host's value arrives unchecked through the call handler, so this is where a number or null
  // stops, as a render error.
  if (typeof message !== "string") throw new TypeError(`payment message must be a text, found ${typeof message}`);
  return (
    <div className={styles.safeArea} data-testid="payment-complete-sheet">
      <KSModalBottomSheet
        variant="footer"
        hasContentPadding
        showKeyLine
        header={
          <KSHeaderOverlay
            title={s.text_vtpay_payment_complete}
            variant="modalBottomSheet"
            showClose={false}
            showHeaderBottomLine
          />
        }
        child={<KSBody text={message} variant="standard" colorType="primaryDark" textAlign="left" />}
        footerButtons={[
          <KSButton
            key="ok"
            label={s.text_ok}
            variant="primary"
            width="fullWidth"
            textTransform="allCaps"
            onPressed={() => {
              // Pops whatever is on top of the navigator, so it relies on the sheet being the top
              // entry.
              navigator.pop();
              SharedStreamsService.instance.post("requestOneTimeAccountTokenRenewal", {});
            }}
          />,
        ]}
      />
    </div>
  );
}
