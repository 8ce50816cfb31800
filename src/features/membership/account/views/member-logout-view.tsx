/*
 * Draws the logout page's body and supplies startLogout with what it needs from the page: the
 * wallet preference, the confirmation dialog, the wallet's withdrawal and the closing steps. A tap
 * goes through a guard that lets one run through at a time. Failures come back by another path, as
 * cubit states that useRequestDialogs hands to the callback here.
 */
import { useEffect, useRef } from "react";
import { SharedPrefs } from "../../../../config/preferences/index.ts";
import { S, useS } from "../../../../l10n/index.ts";
import { useBloc } from "../../../../platform/index.ts";
import { globalNavigationContext, safePop } from "../../../../shell/router/index.ts";
import { showEndpointErrorDialog, showGeneralDialog } from "../../../../shell/views/index.ts";
import { KSBody, KSButton, KSDisplay } from "../../../../uikit/index.ts";
import { PayMainCubit } from "../../../wallet/entry.ts";
import { withdrawPayForLogout } from "../services/logout-pay-withdrawal.ts";
import { MemberLogoutCubit, startLogout } from "../state/member-logout-cubit.ts";
import { RequestStatus } from "../state/request-progress.ts";
import { brandPicture } from "./account-images.ts";
import { byBrand } from "./by-brand.ts";
import { useRequestDialogs } from "./request-dialogs.ts";
import styles from "./account.module.css";

/** The wallet's holder when the app provides it (a start under the membership page). */
function useProvidedPayMainCubit(): PayMainCubit | null {
  // A throw from useBloc is read as "no wallet provided". The null travels on to
  // withdrawPayForLogout, so the page also works where nothing provides the wallet's cubit.
  try {
    return useBloc(PayMainCubit);
  } catch {
    return null;
  }
}

/** Asks whether the wallet may end with the login; resolves false for Cancel or a tap beside it. */
function confirmPayLogout(): Promise<boolean> {
  const s = S.current;
  // The dialog's promise does not tell which way it was closed. The flag does: only the confirm
  // action sets it, so any other way of closing leaves it false.
  let confirmed = false;
  return showGeneralDialog(
    () => {
      confirmed = true;
    },
    s.text_logout,
    s.text_vtpay_logout_description,
    undefined,
    s.text_cancel,
    s.text_vtpay_logout_title,
  ).then(() => confirmed);
}

export function MemberLogoutView() {
  const s = useS();
  const cubit = useBloc(MemberLogoutCubit);
  const pay = useProvidedPayMainCubit();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, not just by useRef: React's strict mode runs the cleanup and then
    // the effect once more in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The dialog is not awaited, so the status returns to none at once, while the dialog may still
  // be open.
  useRequestDialogs(cubit, (state) => {
    void showEndpointErrorDialog(state.errorObject);
    cubit.updateLoadingStatus(RequestStatus.none);
  });

  // The loading layer covers the button only once the wallet preference is read: a second tap
  // before that would start a second logout.
  const running = useRef(false);
  const logout = async () => {
    if (running.current) return;
    // A ref changes at once, whereas a state value would still read false in a second tap handled
    // before the next render. The finally block frees it after a failed run too, so the user can
    // try again.
    running.current = true;
    try {
      await run();
    } finally {
      running.current = false;
    }
  };
  const run = () =>
    startLogout(cubit, {
      hasEnabledPay: () => SharedPrefs.instance.getHasEnabledPay(),
      // A dialog asked for after the page has gone is not shown.
      confirmPayLogout: () => (mounted.current ? confirmPayLogout() : Promise.resolve(false)),
      withdrawPay: () => withdrawPayForLogout(pay),
      onDone: async () => {
        // The cache is cleared before the page closes; if clearing fails, the pop is not reached.
        await SharedPrefs.instance.clearCouponCache();
        await safePop(globalNavigationContext());
      },
    });

  const body = byBrand({
    vt: s.text_logout_instruction01_vt,
    qz: s.text_logout_instruction01_qz,
    dn: s.text_logout_instruction01_dn,
  });
  return (
    <div className={styles.column} data-testid="member-logout-view">
      <div className={styles.gap16} />
      <img className={styles.picture} src={brandPicture("logoutConfirmation")} alt="" />
      <div className={styles.gap16} />
      <KSDisplay
        text={s.text_logout_confirmation}
        colorType="primaryDark"
        variant="display4"
        textAlign="center"
        semanticsLabel="KSDisplay-logout-title"
      />
      <div className={styles.gap16} />
      <KSBody text={body} textAlign="center" semanticsLabel="KSBody-member-logout-description" />
      <div className={styles.gap32} />
      <KSButton
        label={s.text_logout}
        variant="primary"
        width="fullWidth"
        textTransform="allCaps"
        semanticsLabel="KSButton-logout"
        onPressed={() => void logout()}
      />
    </div>
  );
}
