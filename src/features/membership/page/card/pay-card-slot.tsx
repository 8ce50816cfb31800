import { useBloc } from "../../../../platform/index.ts";
import { PayMainCubit } from "../../../wallet/entry.ts";
import { BarcodeMembershipCard } from "../barcode-membership-card.tsx";
import { PayMembershipCard } from "./pay-membership-card.tsx";

/** Whether the wallet's holder stands above the page: only when the module started on a membership route. */
function useHasPayMainCubit(): boolean {
  try {
    useBloc(PayMainCubit);
    return true;
  } catch {
    return false;
  }
}

/**
 * The member card where the wallet is offered: the wallet's pay card, or the barcode card when the
 * page has no wallet holder (reached from another first screen), not a broken page.
 */
export function PayCardSlot() {
  return useHasPayMainCubit() ? <PayMembershipCard /> : <BarcodeMembershipCard />;
}
