import type { ReactNode } from "react";
import { BlocProvider } from "../../platform/index.ts";
import { PayMainCubit } from "./state/pay-main-cubit.ts";

/** The wallet's one holder above the application; closed when the provider leaves the tree. */
export function PayMainCubitProvider({ children }: { readonly children?: ReactNode }) {
  return (
    <BlocProvider
      create={() => {
        const cubit = PayMainCubit.init();
        cubit.initSubscriptions();
        return cubit;
      }}
    >
      {children}
    </BlocProvider>
  );
}
