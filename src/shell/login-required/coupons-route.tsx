import { CouponsRepository } from "../../api/index.ts";
import { CouponBloc, CouponList, CouponListMapper } from "../../features/product-detail/index.ts";
import { BlocProvider } from "../../platform/index.ts";
import type { RouteState } from "../router/index.ts";
import { LoginRequiredWidget } from "./login-required-widget.tsx";

/** "/coupons": the coupon list for linked shoppers, its holder made when the list first shows. */
export function CouponsRoute({ state }: { readonly state: RouteState }) {
  return (
    <LoginRequiredWidget
      routeName="coupons"
      uri={state.location}
      child={
        <BlocProvider create={() => new CouponBloc(new CouponsRepository(), CouponListMapper.instance)}>
          <CouponList queryParameters={state.queryParameters} />
        </BlocProvider>
      }
    />
  );
}
