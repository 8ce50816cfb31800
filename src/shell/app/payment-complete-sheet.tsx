/*
 * Shows the payment message under a title, with one button to confirm it. The message comes in
 * untyped and is checked during rendering; pressing the button closes the sheet and then asks,
 * over the bus, for a new one-time account token.
 */
import { useS } from "../../l10n/index.ts";
import { KSBody, KSButton, KSKeyline, KSTitle } from "../../uikit/index.ts";
import { SharedStreamsService } from "../event-bus/index.ts";
import type { ModuleNavigator } from "../router/index.ts";
import styles from "./payment-complete-sheet.module.css";

export function PaymentCompleteSheet({ message, navigator }: { message: unknown; navigator: ModuleNavigator }) {
  const s = useS();
  // Thrown while rendering, so a wrong type reaches the nearest error boundary instead of showing
  // as odd text.
  if (typeof message !== "string") throw new TypeError(`payment message must be a text, found ${typeof message}`);
  return (
    <div className={styles.sheet} data-testid="payment-complete-sheet">
      <header className={styles.header}>
        <KSTitle text={s.text_vtpay_payment_complete} variant="standardEmphasized" colorType="primaryDark" />
      </header>
      <KSKeyline />
      <div className={styles.content}>
        <KSBody text={message} variant="standard" colorType="primaryDark" textAlign="left" />
      </div>
      <KSKeyline />
      <footer className={styles.footer}>
        <KSButton
          label={s.text_ok}
          variant="primary"
          width="fullWidth"
          textTransform="allCaps"
          onPressed={() => {
            navigator.pop();
            // Posted from this button only; closing the sheet another way sends no renewal request
            // from here.
            SharedStreamsService.instance.post("requestOneTimeAccountTokenRenewal", {});
          }}
        />
      </footer>
    </div>
  );
}
