import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import hosts from "../../config/hosts.dev.json" with { type: "json" };
import { catalogue, type BrandCode } from "../../dev/backend/fixtures/products/catalogue.ts";
import { barcodeOf } from "../../dev/backend/fixtures/scan/codes.ts";
import { hostCalls } from "../support/dev-host.ts";

const backendPort = process.env.VELMORA_BACKEND_PORT ?? "";
/** The brand's web origin as the development build has it. */
const siteOf = (brand: BrandCode): string => hosts.webHosts[brand].test.replace("{backendPort}", backendPort);

const EAN_13 = 7;
const QR_CODE = 11;

interface LoggedRequest {
  readonly url: string;
  readonly method?: string;
  readonly headers: readonly (readonly [string, string])[];
}

/** The paths of the scan and merge requests the backend had from this session, in order. */
async function scanRequests(page: Page, sessionId: string): Promise<string[]> {
  const entries = (await page.evaluate(() => window.__devHost?.requests())) as LoggedRequest[];
  return entries
    .filter((e) => e.headers.some(([k, v]) => k === "ks-app-session-id" && v === sessionId))
    .map((e) => new URL(e.url).pathname)
    .filter((p) => /\/l3s\/|\/baskets\/merge$/.test(p))
    .map((p) => p.replace(/^.*\/(l3s\/|baskets\/merge)/, "$1"));
}

async function openScan(page: Page, brand: BrandCode, camera: number) {
  const sessionId = `scan-${brand}-${String(Math.random()).slice(2)}`;
  const route = "/scan?isCamera=true";
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openModule(page, { brand, locale: "en", route });
  await page.evaluate(
    async ({ r, s, c }) => {
      const host = window.__devHost;
      if (!host) return;
      host.state.remoteConfig.storeInformationPromotionBannerOnBanner = false;
      host.state.sessionId = s;
      host.state.permissions.camera = c;
      await host.start({ sessionId: s }, r);
    },
    { r: route, s: sessionId, c: camera },
  );
  return { module: page.frameLocator("iframe[title=module]") satisfies FrameLocator, sessionId };
}

const show = (page: Page, code: string, format: number) =>
  page.evaluate(([c, f]) => window.__devHost?.showCode(c as string, f as number), [code, format] as const);

/** Taps the back button of the page on top; the barcode entry page names its own. */
const backOnTop = (module: FrameLocator, label = "NavigationHeaderOption-BackButton") =>
  module
    .locator('[data-route-kind="page"]')
    .last()
    .getByRole("group", { name: label, exact: true })
    .getByRole("button")
    .click();

/** Closes the product page on top and waits for the scan page under it. */
async function backFromProduct(module: FrameLocator) {
  const top = module.locator('[data-route-kind="page"]').last();
  await expect(top.locator("[data-pdp-body]")).toBeVisible();
  await backOnTop(module);
  await expect(module.locator("[data-pdp-body]")).toHaveCount(0);
}

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: scanning asks for the camera, opens scanned products, merges a store basket and keeps a history`, async ({
    page,
  }) => {
    const [first, second] = catalogue(brand);
    const site = siteOf(brand);
    const { module, sessionId } = await openScan(page, brand, 0);

    // The first visit explains scanning and asks the host for the camera.
    const sheet = module.getByRole("group", { name: "KSModalBottomSheet-ScanPermissionView" });
    await expect(sheet.getByText("How to scan")).toBeVisible();
    await sheet.getByRole("button", { name: "KSButtonLarge-ScanPermissionView" }).click();
    await expect.poll(() => hostCalls(page, "requestPermission")).toEqual([{ type: "camera", provisional: false }]);
    await expect(module.getByTestId("scan-camera")).toBeAttached();
    await expect(module.getByText("Scanned items that will be listed here.")).toBeVisible();

    // A product barcode opens the product, and the history lists it.
    await show(page, barcodeOf(first!.variants[0]!), EAN_13);
    await backFromProduct(module);
    const rows = module.getByRole("list", { name: "ScanHistoryListView" }).getByRole("listitem");
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(first!.name);
    // The size line: the gender, then the size's display code.
    await expect(rows.first().getByText(/^Size:/)).toHaveText(
      `Size: ${first!.taxonomy[0]!.name} ${first!.variants[0]!.size.displayCode}`,
    );

    // A store basket's code merges it into the shopper's basket and says what was added.
    await show(page, `${site}/jp/en/cart?basket_id=CB-0001`, QR_CODE);
    const added = module.getByRole("group", { name: "ScanAddedToCartWidget" });
    await expect(added.getByText("Items added to your cart")).toBeVisible();
    await expect(added.getByText(/^Item\(s\) subtotal: 3 item\(s\) \S+/)).toBeVisible();
    await expect.poll(async () => (await hostCalls(page, "syncBasketInfo")).length).toBe(1);
    await added.getByRole("button", { name: "Close" }).click();
    await expect(added).toHaveCount(0);

    // A foreign code that only mentions the brand's site is neither opened nor merged.
    // The camera takes a moment to look again after the sheet closes; a shopper holds the code up until it reads.
    const refused = module.getByRole("group", { name: "KSCustomDialog-error" });
    await expect(async () => {
      await show(page, `https://elsewhere.example/?next=${site}/jp/en/cart?basket_id=CB-0002`, QR_CODE);
      await expect(refused.getByText("This QR code is unavailable.")).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    await expect(refused).toHaveCount(1);
    await refused.getByRole("button", { name: "KSButton-error-ok" }).click();
    await expect(refused).toHaveCount(0);
    expect(await hostCalls(page, "openRoute")).toEqual([]);

    // Typing the 13 digits of a barcode looks the product up as well.
    await module.getByText("Enter barcode").click();
    const entry = module.getByTestId("scan-enter-barcode");
    await entry.getByRole("textbox").fill(barcodeOf(second!.variants[0]!));
    await backFromProduct(module);
    await backOnTop(module, "NavigationHeaderOption-Back");
    await expect(entry).toHaveCount(0);

    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText(second!.name);
    expect(await scanRequests(page, sessionId)).toEqual([
      `l3s/${barcodeOf(first!.variants[0]!)}`,
      "baskets/merge",
      `l3s/${barcodeOf(second!.variants[0]!)}`,
    ]);

    // Clearing asks first, then empties the list.
    await module.getByRole("button", { name: "KSButtonIcon-ScanHistoryView" }).click();
    await module.getByRole("button", { name: "KSButtonLarge-ok-ScanMainView" }).click();
    await expect(rows).toHaveCount(0);
    await expect(module.getByText("Scanned items that will be listed here.")).toBeVisible();
  });
}

test("without the camera the page is manual entry alone, and a typed barcode only joins the history", async ({
  page,
}) => {
  const [product] = catalogue("vt");
  const sessionId = `scan-typed-${String(Math.random()).slice(2)}`;
  const route = "/scan";
  await openModule(page, { brand: "vt", locale: "en", route });
  await page.evaluate(({ r, s }) => window.__devHost?.start({ sessionId: s }, r), { r: route, s: sessionId });
  const module = page.frameLocator("iframe[title=module]");
  const entry = module.getByTestId("scan-enter-barcode");
  await expect(entry.getByText("Please enter 13-digit number under product barcode on a product tag.")).toBeVisible();
  await expect(module.getByTestId("scan-camera")).toHaveCount(0);
  await expect(module.getByText("How to scan")).toHaveCount(0);

  const field = entry.getByRole("textbox");
  await field.fill("4500000000000");
  await expect(entry.getByText("Cannot find a product")).toBeVisible();
  // A digit less resets the lookup, and with it the error.
  // The field has the focus back, the caret after the last digit.
  await expect(field).toBeFocused();
  await page.keyboard.press("Backspace");
  await expect(entry.getByText("Cannot find a product")).toHaveCount(0);
  await field.fill(barcodeOf(product!.variants[0]!));
  await expect
    .poll(() => scanRequests(page, sessionId))
    .toEqual(["l3s/4500000000000", `l3s/${barcodeOf(product!.variants[0]!)}`]);
  await expect(module.locator("[data-full-screen-loading]")).toHaveCount(0);
  await expect(module.locator("[data-pdp-body]")).toHaveCount(0);
  const stored = await module.locator("body").evaluate(() =>
    Object.entries(localStorage)
      .filter(([k]) => k.includes("scanHistoryList"))
      .map(([, v]) => v),
  );
  expect(stored.join("")).toContain(product!.name);
});

test("the development host's EPC tag fixture is named for what it shows: no product", async ({ page }) => {
  const { module } = await openScan(page, "vt", 0);
  const sheet = module.getByRole("group", { name: "KSModalBottomSheet-ScanPermissionView" });
  await sheet.getByRole("button", { name: "KSButtonLarge-ScanPermissionView" }).click();
  await expect(module.getByTestId("scan-camera")).toBeAttached();
  await page.getByLabel("fixture code").selectOption({ label: "EPC tag of no product" });
  // The camera takes a moment to look; a shopper holds the tag up until it reads.
  await expect(async () => {
    await page.getByRole("button", { name: "Show to camera" }).click();
    await expect(module.getByText("Cannot find a product")).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
});
