/*
 * Lays out the body of the payment settings from the wallet's state: a skeleton during a refresh,
 * a resume button while the wallet is suspended, and otherwise the offers and the registered
 * methods. The help rows stay below both of the latter. Taps either open a help address, push a
 * wallet screen by name, or call a cubit, whose new state then redraws the parts that select from
 * it. The body also listens for the host's signal that a card migration may start.
 */
import { useEffect } from "react";
import { AnalyticsManager, GACustomLabel } from "../../../analytics/index.ts";
import { useS } from "../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../platform/index.ts";
import { SharedStreamsService } from "../../../shell/event-bus/index.ts";
import { openRoute } from "../../../shell/router/index.ts";
import { KSBody, KSButton, KSDisplay, KSIcon, KSLinkText, KSSkeleton, type IconName } from "../../../uikit/index.ts";
import { CardMigrationCubit } from "../state/card-migration-cubit.ts";
import { DPayRegistrationCubit } from "../state/dpay-registration-cubit.ts";
import { PayMainCubit } from "../state/pay-main-cubit.ts";
import { NavigationContextWrap } from "../state/navigation-context-wrap.ts";
import { EmptyCheck } from "../utils/payment-options-util.ts";
import { AvailableEcCards } from "./available-ec-cards.tsx";
import { payHelpUrl } from "./pay-help-urls.ts";
import styles from "./payment-options.module.css";
import { RegisteredPaymentOptions, SheetRows, type SheetRow } from "./registered-payment-options.tsx";
import { walletImageUrl } from "./wallet-images.ts";

/**
 * Shared by the components below, since it is created without arguments and they only push named
 * screens with it.
 */
const navigation = new NavigationContextWrap();

/** The page body: the skeleton while the wallet refreshes, the resume button while it is suspended. */
export function PaymentOptions() {
  const s = useS();
  const pay = useBloc(PayMainCubit);
  const migration = useBloc(CardMigrationCubit);
  // Either refresh is enough to show the skeleton, and it goes only when both flags are false.
  const isUpdating = useCubitState(pay, (s) => s.isUpdatingBaseInfo || s.isUpdatingQRCode);
  const isSuspended = useCubitState(pay, (s) => s.isPaySuspended);
  // The listener belongs to the page body and not to the card list, so it stays subscribed while
  // the skeleton or the resume button replaces that list.
  useEffect(() => {
    // The host says when its gateway page is ready to take the card over.
    const subscription = SharedStreamsService.instance.subscribe(
      "prepareCardMigration",
      () => void migration.startMigration(),
    );
    // Without the cancel, a new migration cubit or a second mount would leave the old listener
    // active, and one host signal would start a migration twice.
    return () => void subscription.cancel();
  }, [migration]);

  // Stands after the hooks, which React needs to run in the same order on each render. The swap
  // also unmounts the content, so a card choice made before a refresh is not kept through it.
  if (isUpdating) return <KSSkeleton variant="vtPayBanklist" />;
  return (
    <div className={styles.column}>
      {isSuspended ? (
        <div className={styles.resume}>
          <KSButton
            label={s.text_vtpay_resume_use_vtpay}
            variant="primary"
            width="fullWidth"
            textTransform="allCaps"
            semanticsLabel="PaymentOptions-resume"
            onPressed={() => {
              // The suspend event is used for resuming as well; the restart label is what tells
              // the two apart.
              AnalyticsManager.instance.sendClickPaySuspendButtonEvent(GACustomLabel.restart.value);
              void pay.resumePay();
            }}
          />
        </div>
      ) : (
        <>
          <PayPrecausionInfo />
          <div style={{ height: 24 }} />
          <AvailableEcCards />
          <PaymentOptionRegistrationPromotion />
          <RegisteredPaymentOptions />
        </>
      )}
      <div style={{ height: 32 }} />
      <PayFaqs />
    </div>
  );
}

/**
 * A single link to the identification help page, shown only while the wallet is not suspended
 * because its parent renders it in that branch.
 */
export function PayPrecausionInfo() {
  const s = useS();
  return (
    <div className={styles.precaution}>
      <KSLinkText
        text={s.text_vtpay_help_identification}
        variant="standaloneSecondary"
        useTypographyType
        typographyType="bodyStandard"
        typographyColor="noticableBlue"
        position="standalone"
        semanticsLabel="pay_precausion"
        iconSemanticsLabel="KSLinkText_icon_pre_causion"
        onTap={() => void openRoute(payHelpUrl("identification"))}
      />
    </div>
  );
}

/**
 * A disabled row keeps its onTap; the renderer decides by isEnabled whether to call it.
 */
interface PromotionRow {
  readonly picture: string;
  readonly title: string;
  readonly description: string;
  readonly isEnabled: boolean;
  readonly onTap: () => void;
}

/** The first-registration offer: one row per way of paying, while nothing is registered. */
export function PaymentOptionRegistrationPromotion() {
  const s = useS();
  const pay = useBloc(PayMainCubit);
  const dPay = useBloc(DPayRegistrationCubit);
  // Selects just the yes or no, so the offer depends on whether methods exist and not on what they
  // are.
  const isEmpty = useCubitState(pay, (st) => EmptyCheck.isEmpty(st.paymentOptions));
  const isCardRegistrationEnabled = useCubitState(pay, (st) => st.isCardRegistrationEnabled);
  const isDPayEnabled = useCubitState(pay, (st) => st.isDPayEnabled);
  // The offer goes away as soon as one method is registered; further methods are added through the
  // link under the registered list.
  if (!isEmpty) return null;
  // The array order is the order on screen, and the position also goes into the semantics labels.
  // The bank row is always enabled, while the card row stays visible when card registration is off
  // and explains that in its description.
  const rows: PromotionRow[] = [
    {
      picture: "assets/image/bank_pay.svg",
      title: s.text_vtpay_payment_bank,
      description: s.text_vtpay_payment_bank_description,
      isEnabled: true,
      onTap: () => navigation.pushNamed("bank_selection"),
    },
    {
      picture: "assets/image/credit_card_vtpay.svg",
      title: s.text_vtpay_payment_creditcard,
      description: isCardRegistrationEnabled
        ? s.text_vtpay_payment_creditcard_description
        : s.text_vtpay_error_credit_card_description_vt,
      isEnabled: isCardRegistrationEnabled,
      onTap: () => navigation.pushNamed("creditcard_input"),
    },
  ];
  // Unlike the card row, this one is left out altogether when its way of paying is off, so the
  // list has two or three rows.
  if (isDPayEnabled)
    rows.push({
      picture: "assets/image/d-pay.svg",
      title: s.text_vtpay_payment_type_d_pay,
      description: s.text_vtpay_payment_d_pay_description,
      isEnabled: true,
      // No screen is pushed here: the cubit does the registration, and the page's listeners show
      // its loading and alerts.
      onTap: () => void dPay.registerDPayAccount(),
    });
  return (
    <div role="list" aria-label="PaymentOptionRegistrationPromotion">
      {rows.map((row, i) => {
        // Labels count from one: the bank row at index 0 gets labels ending in _1, and a third row
        // gets _3.
        const n = i + 1;
        // Title and description share one colour, so a disabled row is greyed as a whole.
        const color = row.isEnabled ? "primaryDark" : "disabled";
        return (
          <div
            key={row.picture}
            role="listitem"
            className={styles.promotionRow}
            aria-disabled={!row.isEnabled || undefined}
            onClick={() => {
              // A disabled row still takes the tap, and does nothing with it.
              if (row.isEnabled) row.onTap();
            }}
          >
            <img className={styles.promotionPicture} src={walletImageUrl(row.picture)} alt="" />
            <div className={styles.promotionTexts}>
              <KSBody
                text={row.title}
                variant="smallEmphasized"
                colorType={color}
                semanticsLabel={`PaymentOptionRegistrationPromotion_body_01_${String(n)}`}
              />
              <KSBody
                text={row.description}
                variant="standard"
                colorType={color}
                semanticsLabel={`PaymentOptionRegistrationPromotion_body_02_${String(n)}`}
              />
            </div>
            <span className={row.isEnabled ? styles.chevron : `${styles.chevron} ${styles.disabledChevron}`}>
              <KSIcon
                icon="chevronRight"
                size={24}
                semanticsLabel={`PaymentOptionRegistrationPromotion_icon_${String(n)}`}
              />
            </span>
          </div>
        );
      })}
    </div>
  );
}

/** Help pages and the way out of the wallet. */
export function PayFaqs() {
  const s = useS();
  // The icon name serves as React key and as label ending too, so "chat" gives KSLinkCell_chat.
  // Two rows with the same icon would clash.
  const help = (icon: IconName, text: string, onTap: () => void): SheetRow => ({
    key: icon,
    icon,
    text,
    semanticsLabel: `KSLinkCell_${icon}`,
    onTap,
  });
  // The first two rows open addresses built by payHelpUrl, while the withdrawal is a screen of the
  // wallet and goes through the navigation wrapper. All of them remain reachable while the wallet
  // is suspended.
  const rows = [
    help("chat", s.text_faq, () => void openRoute(payHelpUrl("faqCategory"))),
    help("help", s.text_vtpay_how_to_vtpay, () => void openRoute(payHelpUrl("howTo"))),
    help("unchain", s.text_vtpay_withdrawal_vtpay, () => navigation.pushNamed("vtpay_withdraw")),
  ];
  return (
    <div>
      <div className={styles.faqHeading}>
        <KSDisplay text={s.text_help_and_others} variant="display4" colorType="primaryDark" textAlign="left" />
      </div>
      <SheetRows rows={rows} showChevron closingKeyline />
    </div>
  );
}
