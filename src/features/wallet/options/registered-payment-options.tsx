/*
 * Lists the wallet's registered payment methods and opens two bottom sheets from them: one with
 * the settings of a tapped method, one for adding another. What the list and the add sheet show is
 * mapped from the wallet's state, including which methods may still be added. The sheets receive
 * their cubits as props from the list, close themselves before acting, and leave results and
 * failures to the cubits' state, which the page below observes. Both sheets share one frame and
 * one row component, which the help list uses as well.
 */
import type { ReactNode } from "react";
import { LocalizationUtility, useS } from "../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../platform/index.ts";
import {
  configProvider,
  KSBody,
  KSCaption,
  KSHeaderOverlay,
  KSHintText,
  KSIcon,
  KSKeyline,
  KSLinkCell,
  KSLinkText,
  KSModalBottomSheet,
  popModal,
  presentModal,
  type IconName,
} from "../../../uikit/index.ts";
import {
  cardBrandOf,
  mapToAddPaymentOptionProps,
  mapToRegisteredPaymentOptionsProps,
  PaymentMethodType,
  type PaymentOptionCellProps,
} from "../models/payment-option-models.ts";
import { DPayRegistrationCubit } from "../state/dpay-registration-cubit.ts";
import { NavigationContextWrap } from "../state/navigation-context-wrap.ts";
import { PayMainCubit } from "../state/pay-main-cubit.ts";
import styles from "./payment-options.module.css";
import { walletImageUrl } from "./wallet-images.ts";

/**
 * Used by the add sheet to reach the bank and card screens by name, after the sheet has closed.
 */
const navigation = new NavigationContextWrap();

/**
 * Keyed by the brand's name, except for "unknown", which is the fallback when a card code gives no
 * brand. The paths are not ready for an image tag; walletImageUrl turns them into addresses.
 */
export const CARD_LOGOS: Readonly<Record<string, string>> = Object.freeze({
  unknown: "assets/image/card_security_code.svg",
  amex: "assets/image/amex.svg",
  visa: "assets/image/visa.svg",
  mc: "assets/image/mastercard.svg",
  diners: "assets/image/dinersclub.svg",
  jcb: "assets/image/jcb.svg",
});

/** The logo of a cell; a card whose code names no brand shows the plain card picture. */
export function getLogo(type: PaymentMethodType, cardBrand: string) {
  // Only cards look at cardBrand; for the other types the argument has no effect.
  switch (type) {
    case PaymentMethodType.creditCard: {
      const brand = cardBrandOf(cardBrand);
      // For a code without a brand, brand?.name is undefined, the key becomes "unknown" and the
      // asset is card_security_code.svg.
      const asset = CARD_LOGOS[brand?.name ?? "unknown"] ?? "";
      return <img src={walletImageUrl(asset)} height={20} alt="" data-logo={asset} />;
    }
    // The 20 pixel icon is centred in a box 32 wide, so its slot is wider than the icon itself.
    case PaymentMethodType.bank:
      return (
        <span style={{ display: "flex", justifyContent: "center", width: 32 }}>
          <KSIcon icon="bank" size={20} />
        </span>
      );
    case PaymentMethodType.dpay:
      return <img src={walletImageUrl("assets/image/dpay.svg")} height={30} alt="" data-logo="assets/image/dpay.svg" />;
    // A type without a picture still returns an element, so the cell renders normally with an
    // empty logo.
    default:
      return <span />;
  }
}

/** The registered methods, the default first, and the way to add one more. */
export function RegisteredPaymentOptions() {
  const s = useS();
  const pay = useBloc(PayMainCubit);
  const dPay = useBloc(DPayRegistrationCubit);
  // One mapping supplies both the cells and canAddPaymentOption, so the list and its add link come
  // from the same state.
  const props = useCubitState(pay, mapToRegisteredPaymentOptionsProps);
  // With nothing registered the add link disappears too; the first registration is offered by the
  // promotion rows instead.
  if (props.paymentOptionCells.length === 0) return null;
  // Each key joins the type's name and the method's id, so equal ids of two different types would
  // not collide. Tapping a cell opens its sheet with the cell as it was at that moment.
  return (
    <div role="list" aria-label="RegisteredPaymentOptions">
      {props.paymentOptionCells.map((cell) => (
        <div key={`${cell.paymentMethodType.name}-${cell.paymentMethodId}`} role="listitem">
          <PaymentOptionCell cell={cell} onTap={() => void showPaymentSettingBottomSheet(pay, cell)} />
          <KSKeyline />
        </div>
      ))}
      <div className={styles.addLink}>
        <KSLinkText
          text={s.text_vtpay_regist_new_payment_method}
          icon="plus"
          iconPosition="start"
          variant="standaloneSecondary"
          useTypographyType
          typographyType="bodyStandard"
          typographyColor="noticableBlue"
          isDisabled={!props.canAddPaymentOption}
          semanticsLabel="RegisteredPaymentOptions_add"
          onTap={() => void showAddPaymentOptionBottomSheet(pay, dPay)}
        />
      </div>
    </div>
  );
}

/**
 * A plain view of one mapped cell: an empty text means its line is left out, and the default
 * method gets the check mark. The expiry hints are tested separately, so the mapping decides
 * whether one or neither shows.
 */
function PaymentOptionCell({ cell, onTap }: { readonly cell: PaymentOptionCellProps; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.cell} onClick={onTap} aria-label={cell.title}>
      <span className={styles.cellLogo}>{getLogo(cell.paymentMethodType, cell.cardBrand)}</span>
      <span className={styles.cellTexts}>
        {cell.identificationText !== "" && (
          <KSCaption
            text={cell.identificationText}
            variant="small"
            colorType="secondary"
            semanticsLabel="_PaymentOptionCell_Caption"
          />
        )}
        <span className={styles.gap4} />
        <KSBody text={cell.title} semanticsLabel="_PaymentOptionCell_Body" />
        {cell.expiringSoonText !== "" && (
          <KSHintText
            text={cell.expiringSoonText}
            color="primaryDark"
            variant="standard"
            semanticsLabel="_PaymentOptionCell_Hint"
          />
        )}
        {cell.expiredText !== "" && (
          <KSHintText
            text={cell.expiredText}
            color="error"
            variant="standard"
            semanticsLabel="_PaymentOptionCell_Hint_error"
          />
        )}
      </span>
      {cell.isDefault && (
        <span className={styles.check}>
          <KSIcon icon="checkMark" size={24} semanticsLabel="_PaymentOptionCell_default" />
        </span>
      )}
    </button>
  );
}

/**
 * One row as data, so that the sheets and the help list can build their rows by condition before
 * anything is rendered.
 */
export interface SheetRow {
  /**
   * Must differ within one list, as React uses it to tell the rows apart.
   */
  readonly key: string;
  readonly icon: IconName;
  readonly text: string;
  /**
   * May be left out, which means enabled.
   */
  readonly isDisabled?: boolean;
  readonly semanticsLabel: string;
  readonly onTap: () => void;
}

/** Link rows each under a keyline; the help list shows chevrons and closes with one more keyline. */
export function SheetRows({
  rows,
  showChevron = false,
  closingKeyline = false,
}: {
  readonly rows: readonly SheetRow[];
  readonly showChevron?: boolean;
  readonly closingKeyline?: boolean;
}) {
  // Each row brings the keyline above itself, so two rows give two lines and the closing one makes
  // three.
  return (
    <div className={styles.sheetRows}>
      {rows.map((r) => (
        <div key={r.key}>
          <KSKeyline />
          <KSLinkCell
            label={r.text}
            icon={r.icon}
            iconPosition="start"
            variant="large"
            showChevron={showChevron}
            isDisabled={r.isDisabled ?? false}
            semanticsLabel={r.semanticsLabel}
            onTap={r.onTap}
          />
        </div>
      ))}
      {closingKeyline && <KSKeyline />}
    </div>
  );
}

/**
 * A plain function and not a component: it uses no hooks and only wraps finished rows in the frame
 * common to both sheets.
 */
function sheet(title: string, headerLabel: string, rows: ReactNode) {
  return (
    <KSModalBottomSheet
      variant="default_"
      hasContentPadding
      showKeyLine={false}
      header={
        <KSHeaderOverlay
          title={title}
          variant="modalBottomSheet"
          showClose={false}
          showHeaderBottomLine={false}
          semanticsLabel={headerLabel}
        />
      }
      child={rows}
    />
  );
}

export interface PaymentSettingBottomSheetProps {
  readonly title: string;
  /**
   * Independent of showSetDefaultOption here, but the opener below passes opposite values, so a
   * sheet opened that way has exactly one of the two rows, plus removal.
   */
  readonly showPauseOption: boolean;
  readonly showSetDefaultOption: boolean;
  readonly paymentMethodId: string;
  /**
   * Passed as a prop, so the sheet does not need a BlocProvider above it in the modal's tree.
   */
  readonly pay: PayMainCubit;
}

/** One method's settings: suspend the wallet (the default only), make it the default, remove it. */
export function PaymentSettingBottomSheet({
  title,
  showPauseOption,
  showSetDefaultOption,
  paymentMethodId,
  pay,
}: PaymentSettingBottomSheetProps) {
  const s = useS();
  // Each action closes the sheet first, so the wallet's dialog or navigation comes with it gone.
  const closeThen = (run: () => void) => () => {
    // Removes the sheet that is open now. It has to run before the action, since an action that
    // opened a modal of its own first could have that one closed instead.
    popModal();
    run();
  };
  const rows: SheetRow[] = [];
  if (showPauseOption)
    rows.push({
      key: "pause",
      icon: "attention",
      text: s.text_vtpay_pause_vtpay,
      semanticsLabel: "PaymentSettingBottomSheet_KSLinkCell_pause",
      onTap: closeThen(() => void pay.suspendPay()),
    });
  // The false is the flag that the alert handler fills from shouldGoToMembership: a change made
  // from this sheet does not ask for that move.
  if (showSetDefaultOption)
    rows.push({
      key: "default",
      icon: "pay",
      text: s.text_vtpay_set_payment_method,
      semanticsLabel: "PaymentSettingBottomSheet_KSLinkCell_default",
      onTap: closeThen(() => void pay.setDefaultPaymentMethod(false, paymentMethodId)),
    });
  // Offered for each method, the default included. It only asks for a confirmation; the deletion
  // itself follows from the action of the alert that the cubit raises.
  rows.push({
    key: "remove",
    icon: "delete",
    text: LocalizationUtility.instance.getTextVtpayRemovePaymentMethod(),
    semanticsLabel: "PaymentSettingBottomSheet_KSLinkCell_remove",
    onTap: closeThen(() => void pay.showDeletePaymentMethodConfirmation(paymentMethodId)),
  });
  return sheet(title, "PaymentSettingBottomSheet_KSHeaderOverlay", <SheetRows rows={rows} />);
}

/**
 * Turns the tapped cell into sheet props. For the default method the rows are pause and remove,
 * for another one make default and remove. These values are fixed when the sheet opens.
 */
export function showPaymentSettingBottomSheet(pay: PayMainCubit, cell: PaymentOptionCellProps): Promise<unknown> {
  // The sheet is built by a function inside configProvider, which wraps it for the modal; the
  // promise from presentModal is passed on, and the list ignores it.
  return presentModal(
    () =>
      configProvider(
        <PaymentSettingBottomSheet
          title={cell.title}
          showPauseOption={cell.isDefault}
          showSetDefaultOption={!cell.isDefault}
          paymentMethodId={cell.paymentMethodId}
          pay={pay}
        />,
      ),
    { presentation: "sheet", barrierDismissible: true, name: "wallet-payment-setting-sheet" },
  );
}

/** Registering one more method, each row disabled once the wallet holds as many as it may. */
export function AddPaymentOptionBottomSheet({
  pay,
  dPay,
}: {
  readonly pay: PayMainCubit;
  readonly dPay: DPayRegistrationCubit;
}) {
  const s = useS();
  // Read from the live state and not handed over at opening, so the rows follow a change of the
  // wallet while the sheet is up.
  const p = useCubitState(pay, mapToAddPaymentOptionProps);
  // A card needs both: registration switched on and room for one more. The text tells the reasons
  // apart, and the switch comes first: with registration off and no room left, the row says that
  // cards are unavailable and not that the limit is reached.
  const canRegisterCard = p.isCardRegistrationEnabled && p.canAddCreditCard;
  const rows: SheetRow[] = [
    {
      key: "bank",
      icon: "accountSharp32",
      text: p.canAddBankAccount ? s.text_vtpay_regist_bankpay : s.text_vtpay_regist_bankpay_up_to_1,
      isDisabled: !p.canAddBankAccount,
      semanticsLabel: "PaymentMethodAddition_KSLinkCell_bank",
      // Closes the sheet before pushing, so the shopper does not find it still open on the way
      // back from the bank screen.
      onTap: () => {
        popModal();
        navigation.pushNamed("bank_selection");
      },
    },
    {
      key: "credit",
      icon: "creditCard",
      text: !p.isCardRegistrationEnabled
        ? s.text_vtpay_error_credit_card
        : p.canAddCreditCard
          ? s.text_vtpay_regist_credit_card
          : s.text_vtpay_regist_credit_card_up_to_2,
      isDisabled: !canRegisterCard,
      semanticsLabel: "PaymentMethodAddition_KSLinkCell_credit",
      onTap: () => {
        popModal();
        navigation.pushNamed("creditcard_input");
      },
    },
  ];
  // Missing when this way of paying is off, but present and disabled when it is on and the wallet
  // has no room for another.
  if (p.isDPayEnabled)
    rows.push({
      key: "dpay",
      icon: "pay",
      text: p.canAddDPay ? s.text_vtpay_register_d_pay : s.text_vtpay_register_d_pay_up_to_01,
      isDisabled: !p.canAddDPay,
      semanticsLabel: "PaymentMethodAddition_KSLinkCell_dpay",
      // Runs on the cubit the page listens to. After the sheet is gone, loading and alerts appear
      // on the page through that same instance, so a newly made cubit would not do here.
      onTap: () => {
        popModal();
        void dPay.registerDPayAccount();
      },
    });
  return sheet(
    s.text_vtpay_regist_new_payment_method,
    "PaymentMethodAddition_KSHeaderOverlay",
    <SheetRows rows={rows} />,
  );
}

/**
 * Takes both cubits from the page because the sheet needs the wallet's state for its rows and the
 * other cubit for its last action.
 */
export function showAddPaymentOptionBottomSheet(pay: PayMainCubit, dPay: DPayRegistrationCubit): Promise<unknown> {
  return presentModal(() => configProvider(<AddPaymentOptionBottomSheet pay={pay} dPay={dPay} />), {
    presentation: "sheet",
    barrierDismissible: true,
    name: "wallet-add-payment-option-sheet",
  });
}
