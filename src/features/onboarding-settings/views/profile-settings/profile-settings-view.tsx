/*
 * Draws the account settings as two lists of link rows, both read from one ProfileSettingsCubit,
 * with a loading view in their place while the first list is empty. Withdrawal runs through the
 * cubit's state: when its showWithdrawDialog flag turns on, a listener presents the dialog, and
 * the dialog's buttons call back into the cubit. Logout is the one account row that opens a route
 * from here instead of running its own action.
 */
import { Configurator } from "../../../../config/index.ts";
import { LocalizationUtility, S } from "../../../../l10n/index.ts";
import { useBloc, useBlocListener, useCubitState } from "../../../../platform/index.ts";
import { useNavigationContext } from "../../../../shell/router/index.ts";
import { LoadingView, presentDialog } from "../../../../shell/views/index.ts";
import {
  configProvider,
  KSBody,
  KSCollectionList,
  KSCustomDialog,
  KSDisplay,
  KSLinkCell,
} from "../../../../uikit/index.ts";
import { ProfileSettingsCubit } from "../../state/profile-settings-cubit.ts";
import { okCancelButtons } from "../settings/settings-screen.tsx";
import styles from "./profile-settings.module.css";

/**
 * The configured brand picks the message. Brand and messages are both read on each call, so a new
 * brand needs its own case here to get a text.
 */
function withdrawExplanation(): string {
  const s = S.current;
  switch (Configurator.instance.brand) {
    case "vt":
      return s.text_explanation_withdraw_from_app_membership_vt;
    case "dn":
      return s.text_explanation_withdraw_from_app_membership_dn;
    case "qz":
      return s.text_explanation_withdraw_from_app_membership_qz;
    default:
      return "";
  }
}

/** Asks before handing the withdrawal to the host; either button closes it first. */
function showWithdrawDialog(cubit: ProfileSettingsCubit) {
  return presentDialog(
    (close) => {
      const buttons = okCancelButtons(
        () => {
          close();
          cubit.dismissWithdrawDialog();
          // Not awaited: the dialog is already gone and the flag put back while the withdrawal is
          // still running.
          void cubit.withdrawal();
        },
        () => {
          close();
          // Cancel has to put the flag back too. If it stayed on, the next request would be no
          // change from off to on, and the dialog would not open again.
          cubit.dismissWithdrawDialog();
        },
      );
      return configProvider(
        <KSCustomDialog
          title=""
          showClose={false}
          footerButtons={buttons}
          footerButtonLayout="vertical"
          semanticsLabel="KSCustomDialog-withdraw"
        >
          <div className={styles.dialogBody}>
            <KSDisplay
              text={LocalizationUtility.instance.getTextWithdrawFromAppMembership()}
              colorType="primaryDark"
              variant="display4"
              textAlign="left"
              semanticsLabel="KSDisplay-dialog-title"
            />
            <KSBody text={withdrawExplanation()} />
          </div>
        </KSCustomDialog>,
      );
    },
    // Only the buttons close it, so the holder's flag always goes back.
    { barrierDismissible: false, name: "withdrawDialog" },
  );
}

/** The account pages, then the two account actions set apart. */
export function ProfileSettingsView() {
  const cubit = useBloc(ProfileSettingsCubit);
  const lists = useCubitState(cubit, (s) => ({ settings: s.settings, accountSettings: s.accountSettings }));
  const context = useNavigationContext();
  // Opens the dialog on the change only: off to on presents it, while on to on, from some other
  // state change, does not stack a second one.
  useBlocListener(
    cubit,
    () => void showWithdrawDialog(cubit),
    (previous, current) => current.showWithdrawDialog && !previous.showWithdrawDialog,
  );
  // Only the first list decides this; an empty account list does not keep the loading view up.
  if (lists.settings.length === 0) {
    // The rows come once the host has fetched the shopper.
    return (
      <div className={styles.loading}>
        <LoadingView radius={17} />
      </div>
    );
  }
  // Logout is recognised by its shown title, so the row's title must come from the same message in
  // the same language. Its own onTap is then not called.
  const tapAccount = (title: string, onTap: () => void) => {
    if (title === S.current.text_logout) void context?.navigator.pushNamed("member_logout");
    else onTap();
  };
  return (
    <div className={styles.list} data-testid="profile-settings-view">
      <KSCollectionList keyline="bottom">
        {lists.settings.map((row, i) => (
          <KSLinkCell
            key={`row-${String(i)}`}
            label={row.title}
            variant="large"
            iconPosition="end"
            onTap={row.onTap}
            semanticsLabel={`KSLinkCell-${String(i)}`}
          />
        ))}
      </KSCollectionList>
      <div className={styles.accountGap} />
      <KSCollectionList keyline="bottom">
        {lists.accountSettings.map((row, i) => (
          <KSLinkCell
            key={`account-${String(i)}`}
            label={row.title}
            variant="large"
            iconPosition="end"
            onTap={() => tapAccount(row.title, row.onTap)}
            semanticsLabel={`KSLinkCell-Account-${String(i)}`}
          />
        ))}
      </KSCollectionList>
    </div>
  );
}
