/*
 * Picks one of three things for the coupon line: a link when the promotion bloc holds a coupon,
 * otherwise the product's promotion text, otherwise an empty spacer. The coupon and the text come
 * from two separate holders, and the coupon wins when both exist.
 */
import { useEffect } from "react";
import { useS } from "../../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { globalNavigationContext, useNavigationContext } from "../../../../shell/index.ts";
import { KSBody, KSLinkText } from "../../../../uikit/index.ts";
import { PdpCouponPromotionBloc } from "../../state/pdp-coupon-promotion-bloc.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import styles from "./coupons.module.css";

/** The purchase block's coupon line: a waiting coupon leads to the list, else the product's promotion text. */
export function CouponPromotion() {
  const s = useS();
  const promotion = useBloc(PdpCouponPromotionBloc);
  const textModel = useCubitState(useBloc(ProductDetailCubit), (state) => state.promotionTextModel);
  const coupon = useCubitState(promotion, (state) => state.couponModel);
  const context = useNavigationContext();

  useEffect(() => {
    // Sent from an effect so that rendering stays free of side effects. It is sent again when the
    // state brings a different coupon object, not on an ordinary rerender.
    if (coupon.hasCoupon) promotion.sendDisplayEvent();
  }, [coupon, promotion]);

  if (coupon.hasCoupon) {
    return (
      <KSLinkText
        variant="inlineSecondary"
        icon="coupon"
        wordBreak="breakWord"
        typographyType="bodyStandard"
        text={s.text_coupon_have_expiration_date(coupon.expirationDate)}
        semanticsLabel="Coupon_Promotion"
        iconSemanticsLabel="Coupon_Promotion_Icon"
        onTap={() => {
          // Without a context from the hook the global one is used; with neither, nothing is
          // pushed but the click is still reported.
          const navigator = (context ?? globalNavigationContext())?.navigator;
          void navigator?.pushNamed("coupons");
          promotion.sendClickEvent();
        }}
      />
    );
  }
  const text = textModel?.text ?? "";
  if (text !== "") return <KSBody text={text} variant="standard" />;
  return <div className={styles.promotionSpace} />;
}
