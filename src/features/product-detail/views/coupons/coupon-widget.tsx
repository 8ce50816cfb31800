/*
 * Draws a coupon card with two faces and fades between them. Whether a card is open lives in the
 * bloc as a list of position-based identifiers; a tap on the collapsed face adds an event, and the
 * changed state comes back to choose the face. The expanded face can open the confirmation dialog,
 * which gets the same bloc. The fade itself is local state, so the bloc knows nothing of it.
 */
import { useEffect, useState, type ReactNode } from "react";
import { useS } from "../../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { presentDialog } from "../../../../shell/views/index.ts";
import { argbToCss, getRegionSpecificTextStyle, KSImage } from "../../../../uikit/index.ts";
import type { CouponDetailModel } from "../../models/coupon-list-models.ts";
import { CouponBloc, CouponTapped } from "../../state/coupon-bloc.ts";
import { CouponConfirmationDialog } from "./coupon-confirmation-dialog.tsx";
import { SecondaryButtonWidget } from "./secondary-buttons.tsx";
import styles from "./coupons.module.css";

/** The card's key among the expanded ones: section index and row index. */
export const couponIdentifier = (section: number, row: number): string => `${String(section)}-${String(row)}`;

/**
 * The box keeps its size when there is no picture address, so the layout does not collapse.
 */
function CouponImage({ coupon, size }: { readonly coupon: CouponDetailModel; readonly size: number }) {
  return (
    <div className={styles.image} style={{ width: size, height: size }}>
      {coupon.imageUrl !== "" && (
        <KSImage url={coupon.imageUrl} width={size} height={size} fit="contain" altText={coupon.name} />
      )}
    </div>
  );
}

/** One coupon card: the picture and its date until tapped, then the details and the use button. */
export function CouponWidget({
  coupon,
  index,
  sectionIndex,
}: {
  readonly coupon: CouponDetailModel;
  readonly index: number;
  readonly sectionIndex: number;
}) {
  const s = useS();
  const bloc = useBloc(CouponBloc);
  // The identifier comes from the position, not the coupon id, so a coupon listed in two sections
  // opens separately in each.
  const identifier = couponIdentifier(sectionIndex, index);
  const expanded = useCubitState(bloc, (state) => state.expandedCouponIdentifiers.includes(identifier));
  const faded = coupon.isRedeemed ? styles.redeemed : undefined;
  // A redeemed coupon's date is larger; otherwise Japan sets it a size smaller.
  const expirySize =
    getRegionSpecificTextStyle(coupon.isRedeemed ? 18 : null, coupon.expiryLabel.color, {
      jpFontSize: 12,
      usFontSize: 13,
    }).fontSize ?? undefined;

  const collapsedCard = (
    <button
      type="button"
      className={styles.collapsed}
      onClick={() => bloc.add(new CouponTapped(identifier, coupon.id))}
    >
      <div className={faded}>
        <CouponImage coupon={coupon} size={311} />
      </div>
      <span className={styles.label} style={{ color: argbToCss(coupon.expiryLabel.color), fontSize: expirySize }}>
        {coupon.expiryLabel.text}
      </span>
    </button>
  );

  // A plain click handler despite its name, not a React hook. A redeemed coupon's button is still
  // drawn, only faded, so the early return is what keeps the dialog from opening.
  const useCoupon = (): void => {
    if (coupon.isRedeemed) return;
    void presentDialog(
      (close) => <CouponConfirmationDialog model={coupon.redeemCouponDialogModel} bloc={bloc} close={close} />,
      { barrierDismissible: false },
    );
  };

  const expandedCard = (
    <div className={styles.expanded}>
      <div className={styles.summary}>
        <div className={faded}>
          <CouponImage coupon={coupon} size={110} />
        </div>
        <div>
          <p className={styles.name}>{coupon.name}</p>
          <p className={styles.detailExpiry}>{coupon.detailExpiryText}</p>
        </div>
      </div>
      {coupon.availableShop !== "" && (
        <section className={styles.block}>
          <h4>{s.text_usable_stores}</h4>
          <p>{coupon.availableShop}</p>
        </section>
      )}
      <section className={styles.block}>
        <h4>{s.text_usage_note}</h4>
        <p className={styles.preLine}>{coupon.detailText}</p>
      </section>
      {coupon.isUsableInStore && (
        <div className={faded}>
          <SecondaryButtonWidget label={coupon.buttonText} backgroundColor="#000000" onTap={useCoupon} />
        </div>
      )}
    </div>
  );

  // Both faces are built on each render; the fade decides which of them are mounted.
  return (
    <CrossFade testId={`coupon-${identifier}`} showSecond={expanded} first={collapsedCard} second={expandedCard} />
  );
}

const CROSS_FADE_MS = 500;

/**
 * Shows `first` or `second`; a change fades the shown one out and the other in over the same
 * time. The leaving view is only drawn, never tapped or read.
 */
function CrossFade({
  testId,
  showSecond,
  first,
  second,
}: {
  readonly testId: string;
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
}) {
  // Holds the last `showSecond` seen. It starts equal to the prop, so a card that mounts already
  // expanded does not fade in.
  const [shown, setShown] = useState(showSecond);
  const [fading, setFading] = useState(false);
  // State is set during render so that React renders again before committing; an effect would let
  // the new face appear for a moment without the fade. Updating `shown` makes the condition false
  // on the next pass, which ends the loop.
  if (shown !== showSecond) {
    setShown(showSecond);
    setFading(true);
  }
  // `shown` is a dependency so that a change in mid-fade restarts the timer: flipped back after
  // 300 ms, the fade ends at 800 ms, not at 500.
  useEffect(() => {
    if (!fading) return;
    const timer = setTimeout(() => setFading(false), CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [fading, shown]);
  // The state attribute names the target face from the start of the fade, not from its end.
  return (
    <div className={styles.crossFade} data-testid={testId} data-state={showSecond ? "expanded" : "collapsed"}>
      <div className={fading ? styles.fadeIn : undefined}>{showSecond ? second : first}</div>
      {fading && (
        <div className={styles.fadeOut} aria-hidden="true" inert>
          {showSecond ? first : second}
        </div>
      )}
    </div>
  );
}
