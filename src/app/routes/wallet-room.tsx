import { lazyView } from "../../platform/index.ts";

// The shell reaches the wallet through these two doors, kept apart from the router's index; each loads the wallet's own chunk when
// first used, so no other start carries its code.

/** The wallet's chunk; its screens' routes load it through here too, so the start holds one list of what it fetches. */
export const loadWallet = () => import("../../features/wallet/index.ts");

/**
 * What the start needs of the wallet (its holder and the host's pay data): its light entry, so a
 * start on the membership page does not wait for the wallet's screens.
 */
const loadWalletEntry = () => import("../../features/wallet/entry.ts");

/** The wallet's holder, placed above the application where the wallet is offered. */
export const LazyPayMainCubitProvider = lazyView(() =>
  loadWalletEntry().then((m) => ({ default: m.PayMainCubitProvider })),
);

/** The host's "getPayData": the wallet's stored data, or the wallet off. */
export function loadPayDataBridge(): Promise<Readonly<Record<string, unknown>>> {
  return loadWalletEntry().then((m) => m.getPayDataBridge());
}
