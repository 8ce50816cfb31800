import type { Page } from "@playwright/test";
import { openModule } from "./open-module.ts";
import { keepWalletOnDevice } from "./wallet-options-kit.ts";

/** Every text the value holds, at any depth. */
export function textsOf(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (typeof value === "object" && value !== null) return Object.entries(value).flatMap(([k, v]) => [k, ...textsOf(v)]);
  return [];
}

const backend = `http://127.0.0.1:${process.env.VELMORA_BACKEND_PORT ?? ""}`;

/**
 * Takes a method a test registered out of the shared fixture wallet again, by the designated code
 * the fixture gives every new method of its kind, so tests running beside it see the wallet they expect.
 */
export async function removeRegistered(type: "CREDIT_CARD" | "BANK_ACCOUNT"): Promise<void> {
  const code = type === "CREDIT_CARD" ? "SC-NEW-1" : "RB-NEW-1";
  await fetch(`${backend}/jp/api/native-app/v5/ja/vtpay/payment-options?type=${type}&code=${code}`, {
    method: "DELETE",
  });
}

/**
 * Opens a wallet registration screen as a member whose wallet this device holds: the wallet's
 * base information then refreshes as it does for a shopper who reached the screen from the wallet.
 */
export async function openRegistrationScreen(page: Page, brand: string, route: string): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 1000 });
  await openModule(page, {
    brand,
    region: "jp",
    locale: "ja",
    route,
    beforeStart: (p) => keepWalletOnDevice(p, brand === "vt"),
    host: { linked: true },
    restart: { from: "/home" },
  });
}
