/*
 * Draws a lock tile over the member card; a tap on it runs the handler passed in by the parent.
 */
import { useS } from "../../../../l10n/index.ts";
import { KSBody, KSTile } from "../../../../uikit/index.ts";
import { membershipImageUrl } from "../../views/membership-images.ts";
import styles from "./pay-membership-card.module.css";

/** Covers the card until the shopper passes the device's authentication. */
export function CardMask({ onTap }: { readonly onTap: () => void }) {
  const s = useS();
  // The mask sits inside the card's own clickable element, so without the stopped click the same
  // tap would also open the payment options.
  return (
    <div className={styles.mask} data-testid="card-mask" onClick={(e) => e.stopPropagation()}>
      <KSTile onTap={onTap} semanticsLabel="card_mask">
        <div className={styles.maskBody}>
          <img src={membershipImageUrl("lock_icon.svg") ?? ""} alt="" height={64} />
          <div style={{ height: 16 }} />
          <KSBody text={s.text_vtpay_screen_lock} colorType="primaryDark" variant="standard" textAlign="center" />
        </div>
      </KSTile>
    </div>
  );
}
