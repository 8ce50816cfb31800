/*
 * Covers the chat settings when the host answers getZQSetting with null: the choice showing both
 * icon and bubble must be checked and the other two unchecked, for each brand in the loop.
 */
import { expect, test } from "@playwright/test";
import { openModule } from "../support/open-module.ts";

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: a host with no stored chat setting shows the chat icon and bubble as chosen`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const module = await openModule(page, {
      brand,
      region: "jp",
      locale: "en",
      route: "/zq_settings",
      answers: { getZQSetting: { kind: "reply", value: null } },
      restart: { from: "/home" },
    });
    await expect(module.getByRole("radio", { name: "Show ZQ Chat icon & speech bubble message" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    // The exact match matters for "Off", which would otherwise match any radio name containing
    // those letters.
    for (const other of ["Hide speech bubble message", "Off"])
      await expect(module.getByRole("radio", { name: other, exact: true })).toHaveAttribute("aria-checked", "false");
  });
}
