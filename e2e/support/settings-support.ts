import { expect, type FrameLocator, type Page } from "@playwright/test";
import { openModule } from "./open-module.ts";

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
export async function openSettingsModule(page: Page, start: SettingsStart): Promise<FrameLocator> {
  const { brand, region, route } = start;
  await openModule(page, { brand, region, locale: "en", route: "/home" });
  await page.evaluate(
    async ({ r, country, linked, payEnabled }) => {
      const host = window.__devHost;
      if (!host) return;
      host.state.remoteConfig.storeInformationPromotionBannerOnBanner = false;
      if (country) host.state.country = { ...country };
      if (linked !== undefined) host.state.linked = linked;
      // The module's preferences live in this origin's storage, which its frame shares.
      if (payEnabled) localStorage.setItem("module.hasEnabledPay", JSON.stringify({ t: "b", v: true }));
      else localStorage.removeItem("module.hasEnabledPay");
      await host.start(undefined, r);
    },
    { r: route, country: start.country, linked: start.linked, payEnabled: start.payEnabled ?? false },
  );
  return page.frameLocator("iframe[title=module]");
}

/** The page on top of the module's stack. */
export const topPage = (module: FrameLocator) => module.locator('[data-route-kind="page"]:not([inert])');

/** The system back of the phone, as the host passes it on. */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => window.__devHost?.toModule("onBackPressedInModuleSubPage"));
}

/** Waits until the module has shown `name` on top. */
export async function expectTopRoute(module: FrameLocator, name: string): Promise<void> {
  await expect(topPage(module)).toHaveAttribute("data-route-name", name);
}
