import { useBloc } from "../../../platform/index.ts";
import { PayMainCubit } from "../state/pay-main-cubit.ts";

/** The wallet's one holder above the screen; none outside the wallet's brands and regions. */
export function usePayMainCubitOrNull(): PayMainCubit | null {
  try {
    return useBloc(PayMainCubit);
  } catch {
    return null;
  }
}
