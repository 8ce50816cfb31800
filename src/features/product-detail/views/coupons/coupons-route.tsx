/*
 * Wraps the coupon list in a login requirement and in the provider whose bloc the list and its
 * cards read.
 */
import { CouponsRepository } from "../../../../api/index.ts";
import { CouponBloc, CouponListMapper } from "../../state/coupon-bloc.ts";
import { CouponList } from "./coupon-list.tsx";
import { BlocProvider } from "../../../../platform/index.ts";
import type { RouteState } from "../../../../shell/router/index.ts";
import { LoginRequiredWidget } from "../../../../shell/login-required/index.ts";

/** "/coupons": the coupon list for linked shoppers, its holder made when the list first shows. */
export function CouponsRoute({ state }: { readonly state: RouteState }) {
  // The provider sits in the login widget's child and receives a function, so building these
  // elements does not yet create a bloc or a repository.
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
