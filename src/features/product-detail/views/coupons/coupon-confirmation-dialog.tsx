/*
 * Shows the membership barcode for scanning and lets staff mark the coupon as used.
 * useTemporaryBrightness reads the screen's level when the dialog opens, raises it on a tap and
 * counts down to the moment it puts the level back. Marking the coupon closes this dialog and
 * opens an alert; the bloc gets its event only from the alert's first action.
 */
import { useEffect, useRef, useState } from "react";
import { useS } from "../../../../l10n/index.ts";
import { showAlertDialog } from "../../../../shell/views/index.ts";
import { Ean13Barcode, KSIcon } from "../../../../uikit/index.ts";
import { type CouponBloc, RedeemCouponAlertTapped } from "../../state/coupon-bloc.ts";
import type { RedeemCouponDialogModel } from "../../models/coupon-list-models.ts";
import { screenBrightness } from "./screen-brightness.ts";
import { SecondaryOutlinedButton } from "./secondary-buttons.tsx";
import { couponTextStyle } from "./coupon-text-style.ts";
import styles from "./coupons.module.css";

export const COUNTDOWN_MS = 5000;
const TICK_MS = 50;

/**
 * The screen at full brightness for a few seconds while the cashier scans; the saved level
 * comes back when the countdown ends and whenever the dialog goes away.
 */
function useTemporaryBrightness() {
  // These are refs rather than state because the interval and the unmount cleanup outlive the
  // render that created them and must see current values.
  const saved = useRef(0);
  const raised = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const shown = useRef(false);
  const [brightened, setBrightened] = useState(false);
  const [progress, setProgress] = useState(1);

  const restore = (): void => {
    // Acts once per raise: closing with the bar visible restores at once, and the cleanup's later
    // call then does nothing.
    if (!raised.current) return;
    raised.current = false;
    void screenBrightness()
      .setScreenBrightness(saved.current)
      .catch(() => undefined);
  };
  const stop = (): void => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    let live = true;
    void screenBrightness()
      .current()
      .then((level) => {
        if (live) saved.current = level;
      })
      .catch(() => undefined);
    return () => {
      live = false;
      stop();
      restore();
    };
    // Read once when the dialog opens; the cleanup sees the refs' latest values.
  }, []);

  const brighten = async (): Promise<void> => {
    // Set before the await, so a dialog that closes while the level is being raised still restores
    // it.
    raised.current = true;
    await screenBrightness()
      .setScreenBrightness(1)
      .catch(() => undefined);
    // Toggled through the ref, since brightened in this closure may be stale after the await.
    // Within one countdown taps alternate: the first shows the bar, the second hides it, the third
    // shows it again and starts over from full.
    const now = !shown.current;
    shown.current = now;
    setBrightened(now);
    if (!now) return;
    // A tap while the bar shows only hides it; the countdown runs on and still restores.
    stop();
    let value = 1;
    setProgress(value);
    timer.current = setInterval(() => {
      // Each tick takes 50 / 5000 = 0.01, so the bar is empty after about 100 ticks, or 5 seconds;
      // the clamp keeps rounding from pushing it below zero.
      value = Math.max(0, value - TICK_MS / COUNTDOWN_MS);
      setProgress(value);
      if (value > 0) return;
      stop();
      // Reset here so that the next tap starts a new countdown instead of counting as the one that
      // hides the bar.
      shown.current = false;
      setBrightened(false);
      restore();
    }, TICK_MS);
  };

  return { brightened, progress, brighten, restore };
}

/** The membership barcode shown at the cashier, and the staff's action that marks the coupon used. */
export function CouponConfirmationDialog({
  model,
  bloc,
  close,
}: {
  readonly model: RedeemCouponDialogModel;
  readonly bloc: CouponBloc;
  readonly close: (result?: unknown) => void;
}) {
  const s = useS();
  const { brightened, progress, brighten, restore } = useTemporaryBrightness();

  const markUsed = (): void => {
    // This dialog is closed before the alert opens, and its cleanup restores a raised brightness.
    // Cancelling the alert adds no event to the bloc.
    close("dialog");
    void showAlertDialog(s.text_ok, s.text_redeem_confirmation, s.text_make_coupon_redeemed, {
      firstAction: () => bloc.add(new RedeemCouponAlertTapped(model.memberCouponId)),
      secondActionLabel: s.text_cancel,
    });
  };

  return (
    <div className={styles.dialog} style={couponTextStyle()} role="dialog" aria-label={s.text_membership_title_barcode}>
      <button
        type="button"
        className={styles.dialogClose}
        aria-label="close"
        onClick={() => {
          if (brightened) restore();
          close("dialog");
        }}
      >
        <KSIcon icon="close" size={24} />
      </button>
      <p className={styles.dialogHint}>{s.text_usecoupon_barcode_description.toUpperCase()}</p>
      <p className={styles.dialogTitle}>{s.text_membership_title_barcode}</p>
      <Ean13Barcode value={model.memberId} width={218} height={39} />
      <p className={styles.memberId} data-testid="formatted-member-id">
        {model.formattedMemberId}
      </p>
      {brightened && (
        <div
          className={styles.countdown}
          role="progressbar"
          aria-label="Linear progress indicator"
          aria-valuemin={0}
          aria-valuemax={1}
          aria-valuenow={progress}
        >
          <div className={styles.countdownValue} style={{ width: `${String(progress * 100)}%` }} />
        </div>
      )}
      <button type="button" className={styles.brightness} onClick={() => void brighten()}>
        <KSIcon icon="brightness" size={24} />
        <span>{s.text_brighten_display}</span>
      </button>
      <SecondaryOutlinedButton label={s.text_coupon_used_staff} onTap={markUsed} />
    </div>
  );
}
