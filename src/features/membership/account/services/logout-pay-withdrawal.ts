import { PayMainCubit } from "../../../wallet/entry.ts";

type PayWithdrawal = Pick<PayMainCubit, "withdrawForLogout" | "close">;

/**
 * Ends the wallet before a logout. The wallet's holder is above the app only when the module
 * started under the membership page; elsewhere a holder of its own runs the same server delete
 * and local wipe and is closed after, so a wallet left on never outlives its member's login.
 */
export async function withdrawPayForLogout(
  provided: Pick<PayMainCubit, "withdrawForLogout"> | null,
  standalone: () => PayWithdrawal = () => PayMainCubit.init(),
): Promise<void> {
  if (provided) {
    await provided.withdrawForLogout();
    return;
  }
  const holder = standalone();
  try {
    await holder.withdrawForLogout();
  } finally {
    await holder.close();
  }
}
