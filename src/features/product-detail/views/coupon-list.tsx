import { useBloc } from "../../../platform/index.ts";
import { RoutePlaceholder } from "../../../shell/router/index.ts";
import { CouponBloc } from "../state/coupon-bloc.ts";

/** Stand-in for the coupon list screen: the placeholder page, once its holder is provided. */
export function CouponList({ queryParameters }: { readonly queryParameters: Readonly<Record<string, string>> }) {
  useBloc(CouponBloc);
  return <RoutePlaceholder name="coupons" args={queryParameters} />;
}
