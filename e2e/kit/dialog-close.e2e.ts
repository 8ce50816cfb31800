import { expect, test } from "@playwright/test";
import { hostCalls } from "../support/dev-host.ts";
import { openSettingsModule, topPage } from "../support/settings-support.ts";

// The country switcher's dialog gives its close glyph no label of its own: the button still has a
// name, the catalogue's close word, and a tap on it closes the dialog without switching.
for (const [brand, region, language, chosen] of [
  ["vt", "de", "en", "France (English)"],
  ["dn", "uk", "en", "Denmark (English)"],
  ["qz", "jp", "ja", "Japan (Japanese)"],
] as const) {
  test(`${brand}: a dialog's close button is named and closes the dialog`, async ({ page }) => {
    const module = await openSettingsModule(page, {
      brand,
      region,
      route: `/country_switcher?from=setting&history=${region}&currentCountry=${region}&currentLanguage=${language}`,
    });
    await topPage(module).getByRole("option").filter({ hasText: chosen }).first().click();
    const dialog = module.getByRole("group", { name: "KSCustomDialog-countrySwitch" });
    const close = dialog.getByRole("button", { name: "Close", exact: true });
    await expect(close).toBeVisible();
    const box = (await close.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([44, 44]);
    await close.click();
    await expect(dialog).toHaveCount(0);
    expect(await hostCalls(page, "updateSelectedCountry")).toEqual([]);
  });
}
