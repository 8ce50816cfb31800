/*
 * Draws a bottom sheet with a picture, a message and two buttons, and presents it as a modal. The
 * component only reports presses through its callbacks; the function that presents it decides what
 * they do. Both callbacks close the modal, and the list button also leaves a flag behind, which is
 * read once the modal has ended.
 */
import { useS } from "../../../l10n/index.ts";
import {
  configProvider,
  KSBody,
  KSButton,
  KSHeaderOverlay,
  KSImage,
  KSModalBottomSheet,
  popModal,
  presentModal,
} from "../../../uikit/index.ts";
import couponImage from "../assets/image/pay_coupon.svg?url";
import { NavigationContextWrap } from "../state/navigation-context-wrap.ts";

/** Tells the shopper the wallet's promotion coupon was added; offers the coupon list. */
export function CouponBottomSheet({
  onCouponList,
  onClose,
}: {
  readonly onCouponList: () => void;
  readonly onClose: () => void;
}) {
  const s = useS();
  return (
    <KSModalBottomSheet
      variant="footer"
      hasContentPadding
      showKeyLine={false}
      header={<KSHeaderOverlay title="" variant="modalBottomSheet" showClose={false} showHeaderBottomLine={false} />}
      child={
        <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          <div style={{ width: "100%" }}>
            <KSImage url={couponImage} height={150} fit="cover" alignment="center" altText="" />
          </div>
          <div style={{ height: 16 }} />
          <KSBody text={s.text_added_coupon} />
        </div>
      }
      footerButtons={[
        <KSButton
          key="list"
          label={s.text_linkto_coupon_list}
          variant="primary"
          semanticsLabel="Apply-KSButton"
          onPressed={onCouponList}
        />,
        <KSButton
          key="close"
          label={s.text_close}
          variant="secondary"
          semanticsLabel="Close-KSButton"
          onPressed={onClose}
        />,
      ]}
    />
  );
}

/** Shows the sheet; its coupon-list button closes it, and the coupon list opens once it is gone. */
export async function showCouponBottomSheet(
  navigation: Pick<NavigationContextWrap, "pushNamed"> = new NavigationContextWrap(),
): Promise<void> {
  // Only the list button sets this. Closing with the other button, or by the barrier that the
  // options allow to dismiss the sheet, leaves it false, and the promise then resolves without
  // navigating.
  let toCouponList = false;
  await presentModal(
    () =>
      configProvider(
        <CouponBottomSheet
          onCouponList={() => {
            toCouponList = true;
            popModal();
          }}
          onClose={() => popModal()}
        />,
      ),
    { presentation: "sheet", barrierDismissible: true, name: "wallet-coupon-sheet" },
  );
  // Navigating in the button's handler instead would start the push while the sheet is still up.
  if (toCouponList) navigation.pushNamed("coupons");
}
