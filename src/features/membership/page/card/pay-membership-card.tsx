/*
 * Draws the member card with its payment side and keeps the wallet and the membership page in
 * step. Wallet state comes in through selectors on the wallet's cubit; taps, route events and
 * alert buttons go back as calls on that same cubit. Route events switch the refreshing of the
 * payment code on when the card comes into view and off when it leaves. A change of the wallet's
 * status or default method starts a linkage read, whose answer sets the banner type on the
 * membership cubit unless a newer read has begun.
 */
import { useEffect, useRef } from "react";
import { isDevBuild } from "../../../../config/index.ts";
import { clearZQPageInfo, getLinkageStatus } from "../../../../host/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { reportUncaught, useBloc, useBlocListener, useCubitState } from "../../../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../../shell/route-aware/index.ts";
import type { NavigationContext } from "../../../../shell/router/index.ts";
import { KSCaption, KSLoadingIndicator, KSSnackBar, KSTitle, useSnackBarContext } from "../../../../uikit/index.ts";
import {
  AlertListener,
  PayMainAlertActionDeletePaymentMethod,
  PayMainAlertActionGoToMembership,
  PayMainAlertActionSetDefaultPaymentMethod,
  PayMainAlertActionWithdraw,
  PayMainCubit,
  showCouponBottomSheet,
  type PayMainAlertAction,
  type PayMainState,
} from "../../../wallet/entry.ts";
import { membershipImageUrl } from "../../views/membership-images.ts";
import { PayCardText, QRCode } from "../../views/membership-card-parts.tsx";
import { formatWithSpace } from "../models/card-extension.ts";
import { getBannerType } from "../models/membership-models.ts";
import { PayCardTextProps } from "../models/pay-card-props.ts";
import { MembershipCubit } from "../state/membership-cubit.ts";
import { CardMask } from "./card-mask.tsx";
import { PayMentmethod } from "./payment-method.tsx";
import styles from "./pay-membership-card.module.css";

/** Performs the action of a wallet alert's button; actions of other kinds do nothing. */
export function _actionHandler(cubit: PayMainCubit, action: PayMainAlertAction): void {
  if (action instanceof PayMainAlertActionGoToMembership) cubit.goToMembership();
  else if (action instanceof PayMainAlertActionSetDefaultPaymentMethod)
    void cubit.setDefaultPaymentMethod(true, action.paymentMethodId);
  else if (action instanceof PayMainAlertActionWithdraw) void cubit.withdraw(false);
  else if (action instanceof PayMainAlertActionDeletePaymentMethod)
    void cubit.deletePaymentMethod(action.paymentMethodId);
}

/** Opens the wallet's coupon sheet, then lowers the flag that asked for it. */
export function showVTPayCoupon(cubit: PayMainCubit): void {
  // The sheet is not awaited, so the flag falls while the sheet may still be open. Lowering it
  // matters for the next coupon: the card's listener reacts to a change from false to true, which
  // a flag left up could never make again.
  void showCouponBottomSheet();
  cubit.clearPayButtomSheet();
}

/**
 * Takes the cubit and returns the handler, so the result can be passed straight to a route
 * callback. The flag goes up before a new code is requested.
 */
const refreshWhen = (cubit: PayMainCubit) => () => {
  cubit.setNeedsRefreshTokenRightNow(true);
  void cubit.updateQRCode();
};
/**
 * The counterpart for events that take the card out of view: it lowers the flag and requests no
 * code.
 */
const stopRefreshWhen = (cubit: PayMainCubit) => () => cubit.setNeedsRefreshTokenRightNow(false);

/**
 * The member card with the payment wallet: the member number, the payment QR code, the wallet's
 * status and default payment method; masked until the device authenticates the shopper.
 */
export function PayMembershipCard({
  readLinkageStatus = getLinkageStatus,
}: {
  readonly readLinkageStatus?: () => Promise<boolean>;
}) {
  const s = useS();
  const cubit = useBloc(PayMainCubit);
  const membership = useBloc(MembershipCubit);
  // Being a hook, this must be read while rendering; the snack bar that uses it is shown later,
  // from the authentication callback.
  const snackBars = useSnackBarContext();
  const memberId = useCubitState(cubit, (st) => st.guestMemberId);
  const qrCode = useCubitState(cubit, (st) => st.qrCodeString);
  const isUpdating = useCubitState(cubit, (st) => st.isUpdatingQRCode);
  const isMasked = useCubitState(cubit, (st) => st.isMembershipCardMasked);
  const textProps = useCubitState(cubit, (st) => PayCardTextProps.of(st));
  const mounted = useRef(true);
  useEffect(() => {
    // Raised again on each run because the cleanup lowers it; if the effect were run a second time
    // without this, linkage answers would be dropped for good.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reacts to the rise of the flag alone. Opening the sheet lowers the flag at once, and that
  // change from true to false must not open it again.
  useBlocListener(
    cubit,
    () => showVTPayCoupon(cubit),
    (prev, next) => prev.showCouponBottomSheet !== next.showCouponBottomSheet && next.showCouponBottomSheet,
  );
  // A coupon added while the card was still loading raised the flag before the listener above
  // was there: the card shows it once it is drawn.
  useEffect(() => {
    if (cubit.state.showCouponBottomSheet) showVTPayCoupon(cubit);
  }, [cubit]);
  useBlocListener(
    cubit,
    (state: PayMainState) => {
      // Taken before the host is asked, so reads are ranked by when they began and not by when
      // they are answered. If the card starts a read and the page starts another before the answer
      // comes, the card's check turns false and its late answer is ignored.
      const isLatest = membership.startBannerRead();
      // The banner is worked out from the state that triggered this read, not from the state at
      // the time of the answer; a later change of status or default method starts a read of its
      // own. A failed read is reported and leaves the banner type as it was.
      readLinkageStatus().then(
        (linked) => {
          // The page may be gone by the time the host answers, or a newer read (a logout's) begun.
          if (mounted.current && isLatest()) membership.updateBannerType(getBannerType(linked, state));
        },
        (e: unknown) => reportUncaught(e),
      );
    },
    (prev, next) => prev.payStatus !== next.payStatus || prev.defaultPaymentOptionId !== next.defaultPaymentOptionId,
  );

  // Does not lift the mask itself: the card follows isMembershipCardMasked in the wallet's state.
  // The callback runs just when authentication reports an error, and shows a message for three
  // seconds.
  const unmask = () =>
    void cubit.tryLocalAuthentication(() =>
      new KSSnackBar({
        message: s.text_vtpay_error_da_passcode_not_set_title,
        durationSeconds: 3,
        bottomMargin: 88,
      }).showSnackBar(snackBars),
    );

  // Push, return from a later route and resume turn the refreshing on; pop, a new route on top,
  // hidden and paused turn it off. A failure to clear the page info is swallowed, as nothing on
  // the card depends on it. The card's div is clickable as a whole, which is why the mask inside
  // it has to stop its own clicks. The attribute carrying the code exists in development builds
  // only, and is empty while the card is masked.
  return (
    <RouteAwareWidget
      showBottomNav
      appBackgroundMode={AppBackgroundMode.light}
      onZQPageInfo={() => void clearZQPageInfo().catch(() => undefined)}
      onDidPush={refreshWhen(cubit)}
      onDidPopNext={refreshWhen(cubit)}
      onResumed={refreshWhen(cubit)}
      onDidPop={stopRefreshWhen(cubit)}
      onDidPushNext={stopRefreshWhen(cubit)}
      onHidden={stopRefreshWhen(cubit)}
      onPaused={stopRefreshWhen(cubit)}
    >
      <AlertListener
        bloc={cubit}
        handler={(_: NavigationContext | null, action: PayMainAlertAction) => _actionHandler(cubit, action)}
        selector={(st: PayMainState) => st.alert}
        reset={(c: PayMainCubit) => c.resetAlert()}
      >
        <div
          className={styles.card}
          role="button"
          tabIndex={0}
          data-testid="pay-membership-card"
          data-masked={isMasked}
          onClick={() => void cubit.openPaymentOptions()}
          onKeyDown={(e) => {
            if (e.key === "Enter" || e.key === " ") void cubit.openPaymentOptions();
          }}
        >
          <div className={styles.upper}>
            <div className={styles.upperText}>
              <img src={membershipImageUrl("vantra_logo.svg") ?? ""} alt="" height={40} className={styles.logo} />
              <div style={{ height: 36 }} />
              <KSTitle text={s.text_members_pass} colorType="primaryDark" variant="large" textAlign="left" />
              <div style={{ height: 4 }} />
              <KSCaption text={formatWithSpace(memberId)} colorType="secondary" variant="small" textAlign="left" />
            </div>
            <div className={styles.qr} {...(isDevBuild && { "data-qr-code": isMasked ? "" : qrCode })}>
              {/* While masked the real code is not in the page at all, so no inspector can read it. */}
              {isMasked ? <div className={styles.qrPlaceholder} /> : <QRCode code={qrCode} size={104} />}
              {isUpdating && (
                <div className={styles.qrCover} data-testid="qr-loading">
                  <KSLoadingIndicator variant="normal" />
                </div>
              )}
            </div>
          </div>
          <div className={styles.lower}>
            <PayCardText type={textProps.type} text={textProps.text} isLoading={textProps.isLoading} />
            <PayMentmethod />
          </div>
          {isMasked && <CardMask onTap={unmask} />}
        </div>
      </AlertListener>
    </RouteAwareWidget>
  );
}
