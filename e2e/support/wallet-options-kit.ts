import { expect, type FrameLocator, type Locator, type Page } from "@playwright/test";
import { moduleFrame, openScreen, type ModuleOpening } from "./open-module.ts";

const backend = `http://127.0.0.1:${process.env.VELMORA_BACKEND_PORT ?? ""}`;

export type Brand = "vt" | "qz" | "dn";

export interface WalletStart {
  readonly route: string;
  readonly brand?: Brand;
  readonly region?: string;
  /** Switches of the fixture wallet (see dev/backend/routes/wallet.ts), for this test's session only. */
  readonly wallet?: Record<string, unknown>;
  /** Host answers set before the module starts, by method ({kind: "reply", value} or {kind: "fail", …}). */
  readonly host?: Record<string, unknown>;
  /** Host remote-config values set before the module starts. */
  readonly remoteConfig?: Record<string, unknown>;
  /** Whether the member has the wallet on this device; true by default. */
  readonly walletEnabled?: boolean;
  /** The session to start with, where a test has set up its fixture states beforehand. */
  readonly sessionOverride?: string;
}

export interface WalletScreen {
  readonly module: FrameLocator;
  readonly top: Locator;
  readonly session: string;
}

let opened = 0;

/** Switches of this test's own fixture wallet. */
export async function switchWallet(page: Page, session: string, body: Record<string, unknown>): Promise<void> {
  const r = await page.request.post(`${backend}/__fixture/wallet`, { data: { session, ...body } });
  expect(r.ok()).toBe(true);
}

/**
 * Starts the module on a wallet route for a member whose wallet is registered on the
 * development host's wallet device, with a fixture wallet of the test's own session.
 */
export async function openWallet(page: Page, start: WalletStart): Promise<WalletScreen> {
  const { route, brand = "vt", region = "jp", wallet = {}, host = {}, remoteConfig = {}, walletEnabled = true } = start;
  opened += 1;
  const session = start.sessionOverride ?? `wallet-${String(process.pid)}-${String(Date.now())}-${String(opened)}`;
  await switchWallet(page, session, wallet);
  const { module, top } = await openScreen(page, {
    brand,
    region,
    locale: "en",
    route,
    address: { sessionId: session },
    beforeStart: (p) => keepWalletOnDevice(p, walletEnabled),
    host: { sessionId: session, linked: true },
    remoteConfig: remoteConfig as NonNullable<ModuleOpening["remoteConfig"]>,
    answers: host as NonNullable<ModuleOpening["answers"]>,
    restart: { from: "/home", texts: { sessionId: session } },
  });
  return { module, top, session };
}

/** What an earlier session of the wallet kept on this device: the development host's wallet device, or none. */
export const keepWalletOnDevice = (page: Page, enabled: boolean) =>
  moduleFrame(page).evaluate((on) => {
    const put = (key: string, t: string, v: unknown) => localStorage.setItem(`module.${key}`, JSON.stringify({ t, v }));
    put("hasEnabledPay", "b", on);
    put("payDeviceId", "s", on ? "dev-pay-device-1" : "");
    put("isPayModuleDataMigrationDone", "b", true);
  }, enabled);

export { hostCalls } from "./dev-host.ts";

/** The fixture backend's requests of this session whose path ends with `path`, with their bodies read. */
export async function backendRequests(page: Page, session: string, method: string, path: string) {
  const all = (await page.evaluate(() => window.__devHost?.requests())) as {
    method: string;
    url: string;
    path: string;
    headers: [string, string][];
    body: string | null;
  }[];
  return all
    .filter(
      (r) =>
        r.method === method &&
        new URL(r.url).pathname.endsWith(path) &&
        r.headers.some(([k, v]) => k === "ks-app-session-id" && v === session),
    )
    .map((r) => {
      // The client's own marker is not part of what the screen asked.
      const query = new URL(r.url).searchParams;
      query.delete("httpFailure");
      return {
        query: query.toString(),
        body: r.body === null || r.body === "" ? null : (JSON.parse(r.body) as unknown),
      };
    });
}

/** A host answer with a value. */
export const reply = (value: unknown) => ({ kind: "reply", value });

/** The module's stored preference `key`, as the wallet wrote it. */
export async function storedPreference(page: Page, key: string): Promise<unknown> {
  return moduleFrame(page).evaluate((k) => {
    const raw = localStorage.getItem(`module.${k}`);
    return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
  }, key);
}

/** The element the kit labels `label` for assistive technology, whatever its role. */
export const byLabel = (root: FrameLocator | Locator, label: string): Locator =>
  root.locator(`[aria-label="${label}"]`).first();

/** An online-shop card the wallet's card service answers, registered at one fixed moment. */
export const savedEcCard = (cardId: string, holder: string, number: string, variant: string, expiration: string) => ({
  cardId,
  holder,
  number,
  variant,
  expiration,
  registrationDateTime: 1767000000000,
});
