import { expect, type FrameLocator, type Page } from "@playwright/test";
import { openModule, topPage } from "./open-module.ts";

export interface SettingsStart {
  readonly brand: string;
  readonly region: string;
  readonly route: string;
  /** What the host answers for the current country: its code, language and the codes used before. */
  readonly country?: { readonly country: string; readonly language: string; readonly history: string };
  readonly linked?: boolean;
  /** The wallet is set up on this device. */
  readonly payEnabled?: boolean;
}

/** Opens the development host in English and starts the module on `route` with the given host state. */
export function openSettingsModule(page: Page, start: SettingsStart): Promise<FrameLocator> {
  const { brand, region, route, country, linked } = start;
  return openModule(page, {
    brand,
    region,
    locale: "en",
    route,
    beforeStart: (p) =>
      p.evaluate((payEnabled) => {
        // The module's preferences live in this origin's storage, which its frame shares.
        if (payEnabled) localStorage.setItem("module.hasEnabledPay", JSON.stringify({ t: "b", v: true }));
        else localStorage.removeItem("module.hasEnabledPay");
      }, start.payEnabled ?? false),
    remoteConfig: { storeInformationPromotionBannerOnBanner: false },
    host: { ...(country && { country: { ...country } }), ...(linked !== undefined && { linked }) },
    restart: { from: "/home" },
  });
}

export { topPage };

/** The system back of the phone, as the host passes it on. */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => window.__devHost?.toModule("onBackPressedInModuleSubPage"));
}

/** Waits until the module has shown `name` on top. */
export async function expectTopRoute(module: FrameLocator, name: string): Promise<void> {
  await expect(topPage(module)).toHaveAttribute("data-route-name", name);
}
