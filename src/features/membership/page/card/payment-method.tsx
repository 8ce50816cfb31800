/*
 * Splits the strip in two: the outer component subscribes to the wallet's cubit and narrows its
 * state to props, and the inner one takes its wallet data from those props alone. A refresh or an
 * error blanks the method before its type is looked at. Otherwise the type picks a registration
 * caption, a card brand with its number, a bank icon with its number, or a fixed picture. Taps on
 * the migration tip travel back through onTapTip to the same cubit.
 */
import { useS } from "../../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { Alignment, OverlayFollow, ToolTipWidget, useOverlayShown } from "../../../../shell/views/index.ts";
import { KSCaption, KSIcon } from "../../../../uikit/index.ts";
import type { CreditCardBrand } from "../../../wallet/entry.ts";
import { PayMainCubit, PaymentMethodType } from "../../../wallet/entry.ts";
import { splitWithSpace } from "../models/card-extension.ts";
import { PaymentMethodProps } from "../models/pay-card-props.ts";
import { membershipImageUrl } from "../../views/membership-images.ts";
import styles from "./pay-membership-card.module.css";

/**
 * A brand named unknown still draws a picture; only a null creditCardBrand leaves the image out.
 */
const BRAND_IMAGES: Readonly<Record<CreditCardBrand["name"], string>> = Object.freeze({
  unknown: "card_security_code.svg",
  amex: "amex.svg",
  visa: "visa.svg",
  mc: "mastercard.svg",
  diners: "dinersclub.svg",
  jcb: "jcb.svg",
});

/**
 * Added to the anchored position: the tip's top right corner sits 8 to the right of and 12 below
 * the anchor's bottom right corner.
 */
const TIP_OFFSET = { dx: 8, dy: 12 };

/** The default payment method of the wallet at the right of the pay card's lower strip. */
export function PayMentmethod() {
  const cubit = useBloc(PayMainCubit);
  const props = useCubitState(cubit, (s) => PaymentMethodProps.of(s));
  return <PaymentMethod props={props} onTapTip={(isClose) => cubit.tapEcCardMigrationTip(isClose)} />;
}

export function PaymentMethod({
  props,
  onTapTip,
}: {
  /**
   * isAuthenticated is compared with true, so any other value puts the no-identification caption
   * above the card number.
   */
  readonly props: PaymentMethodProps;
  /**
   * True when the tip was closed, false when the tip itself was tapped.
   */
  readonly onTapTip: (isClose: boolean) => void;
}) {
  const s = useS();
  const tip = useOverlayShown(props.showMigrationTip);

  // While refreshing or with an error the strip shows no method and no background.
  const busy = props.errorMessage !== null || props.isUpdatingQRCode;
  const type = props.paymentMethodType;
  let content = null;
  if (!busy) {
    // The register type draws its caption only while isUnregistered holds; otherwise the content
    // stays null.
    if (type === PaymentMethodType.register)
      content = props.isUnregistered ? (
        <KSCaption text={s.text_vtpay_regist} colorType="primaryDark" variant="standard" textAlign="left" />
      ) : null;
    else if (type === PaymentMethodType.creditCard)
      content = (
        <>
          {props.creditCardBrand !== null && (
            <img src={membershipImageUrl(BRAND_IMAGES[props.creditCardBrand.name]) ?? ""} alt="" height={20} />
          )}
          <span style={{ width: 8 }} />
          <span className={styles.cardColumn}>
            {props.isAuthenticated !== true && (
              <KSCaption
                text={s.text_vtpay_no_identification}
                colorType="secondary"
                variant="extraSmall"
                textAlign="left"
              />
            )}
            <KSCaption
              text={splitWithSpace(props.accountNumber) ?? ""}
              colorType="primaryDark"
              variant="standard"
              textAlign="left"
            />
          </span>
        </>
      );
    else if (type === PaymentMethodType.bank)
      content = (
        <>
          <KSIcon icon="bank" size={28} />
          <span style={{ width: 8 }} />
          <KSCaption
            text={splitWithSpace(props.accountNumber) ?? ""}
            colorType="primaryDark"
            variant="standard"
            textAlign="left"
          />
        </>
      );
    else content = <img src={membershipImageUrl("dpay.svg") ?? ""} alt="" height={30} />;
  }
  // A credit card being refreshed gives busy = true, so the background turns transparent and
  // data-payment-method reads "none". The padding and margin below follow the type alone, and the
  // chevron follows canTapCard, so neither changes just because the strip is busy.
  const white = !busy && type !== PaymentMethodType.register;
  return (
    <div
      className={styles.paymentMethod}
      style={{
        background: white ? "#ffffff" : "transparent",
        paddingRight: type === PaymentMethodType.register ? 0 : undefined,
        marginRight: type === PaymentMethodType.register ? 10 : undefined,
      }}
      data-testid="payment-method"
      data-payment-method={busy ? "none" : type.name}
    >
      {content}
      {props.canTapCard && (
        <>
          <span style={{ width: 4 }} />
          <KSIcon icon="chevronRight" size={24} color={0xff949494} />
        </>
      )}
      <OverlayFollow
        controller={tip}
        targetAnchor={Alignment.bottomRight}
        followerAnchor={Alignment.topRight}
        offset={TIP_OFFSET}
        child={<span className={styles.tipAnchor} />}
        overlay={
          // The tip's taps are its own, not the card's beneath it.
          <span onClick={(e) => e.stopPropagation()}>
            <ToolTipWidget
              text={s.text_customer_order_complete_payment_with_credit_card}
              onClose={() => onTapTip(true)}
              onTap={() => onTapTip(false)}
            />
          </span>
        }
      />
    </div>
  );
}
