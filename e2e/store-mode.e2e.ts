/*
 * Opens the in-store page for three brands and follows its new-arrivals list through loading,
 * highlighting, reset and a refresh sent by the host. What was loaded is judged by the product
 * requests that the module passed to the host, picked out by their flag codes.
 */
import { expect, test, type Page } from "@playwright/test";
import { hostCalls } from "./dev-host.ts";

/**
 * Returns as soon as the dev host is ready, without waiting for the list, so the caller can still
 * catch the progress bar.
 */
async function openStoreMode(page: Page, brand: string) {
  await page.goto(
    `/dev/host/index.html?${new URLSearchParams({ brand, region: "us", locale: "en", route: "/store_mode" })}`,
  );
  await page.waitForFunction(() => window.__devHost?.ready === true);
  return page.frameLocator("iframe[title=module]").getByTestId("store-mode-page");
}

/** The new-arrival lists the module asked for, by their product path ("" for none). */
const newArrivalPaths = async (page: Page) =>
  ((await hostCalls(page, "performHttpRequest")) as { url: string }[])
    .map((c) => new URL(c.url))
    .filter((u) => u.pathname.endsWith("/products") && u.searchParams.get("flagCodes") === "salesStart,newSKU")
    .map((u) => u.searchParams.get("path") ?? "");

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: the in-store page lists the store's new arrivals; a tap highlights, the reset and the host's refresh reload`, async ({
    page,
  }) => {
    const storePage = await openStoreMode(page, brand);
    await expect(storePage.getByRole("progressbar").first()).toBeVisible();
    const list = storePage.getByTestId("store-mode-list");
    const header = list.getByTestId("store-mode-gender-header");
    await expect(header.getByText("30 item(s)")).toBeVisible();
    expect(await newArrivalPaths(page)).toEqual([""]);

    // The button is opened and closed again, so the menu is shut before a product is tapped.
    const gender = header.getByRole("button", { name: "All" });
    await gender.click();
    await expect(gender).toHaveAttribute("aria-expanded", "true");
    await gender.click();
    await expect(gender).toHaveAttribute("aria-expanded", "false");

    // A tap highlights the product in place of opening it, until the reset.
    await list.getByRole("button", { name: "BopusRecommendedItem-2", exact: true }).click();
    await expect(list.locator('[data-highlighted="true"]')).toHaveCount(1);
    await expect(storePage.locator("[data-pdp-body]")).toHaveCount(0);
    await header.getByRole("button", { name: "Reset" }).click();
    await expect(list.locator('[data-highlighted="true"]')).toHaveCount(0);
    await expect(header.getByRole("button", { name: "All" })).toBeVisible();

    await page.evaluate(() =>
      window.__devHost?.toModule("refreshStoreModeProductList", {
        genderKey: "women",
        classKey: "tops",
        categoryKey: "t-shirts",
      }),
    );
    // The three keys from the host arrive in the request as the path 1,11,111. The list holds all
    // matching requests so far, so two entries also mean that the tap and the reset sent none.
    await expect.poll(() => newArrivalPaths(page)).toEqual(["", "1,11,111"]);
    await expect(header.getByText(/^\d+ item\(s\)$/)).toBeVisible();
  });
}
