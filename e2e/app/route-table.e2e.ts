/*
 * Holds the module's screens against the route table in the host protocol document. The routes are
 * cut out of the Markdown while the tests are being collected, and the first test demands that
 * they and the keys of the openings map are the same set. Each opening then becomes one test per
 * brand, which starts the module on that route and looks for the named page, then for signs of
 * failure. A route added to the document therefore fails the first test until it has an opening
 * here.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, test } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { catalogue, type BrandCode } from "../../dev/backend/fixtures/products/catalogue.ts";

/**
 * Each screen route of the host protocol's table, opened with only the arguments the table
 * says it needs, draws its screen in every brand: its page, no error dialog, no crash report,
 * and nothing handed to the host.
 */

const doc = readFileSync(resolve(import.meta.dirname, "../..", "docs", "host-protocol.md"), "utf8");
/**
 * Both headings are found by their exact text. Without the first, the slice starts at -1 and comes
 * out empty, so the set comparison fails; without the second, the slice runs on almost to the end
 * of the document and takes in quoted paths from later sections.
 */
const table = doc.slice(doc.indexOf("## Screen routes and their arguments"), doc.indexOf("## Starting:"));
/** Every route the table names, its nested ones written out in full. */
const documented = [...table.matchAll(/"(\/[a-z_/]+|\.\.\.\/[a-z_]+)"/g)].map(([, r]) =>
  r!.startsWith(".../") ? `/membership/payment_options/${r!.slice(4)}` : r!,
);

/**
 * The route is a function because some arguments come from the brand's own catalogue, so the same
 * entry can give a different product id for each brand.
 */
interface Opening {
  /** The route with its required arguments. */
  readonly route: (brand: BrandCode) => string;
  /** The page that shows. */
  readonly page: string;
  /**
   * When true, the test starts the module with `host.linked` set; when left out, that address
   * argument is not sent at all.
   */
  readonly linked?: boolean;
}

const product = (brand: BrandCode) => catalogue(brand)[0]!;
/**
 * The page is the route's last segment: "/membership/sms_auth" gives "sms_auth". Use it only where
 * the page bears that name and the route needs no arguments.
 */
const plain = (route: string): Opening => ({ route: () => route, page: route.slice(1).split("/").pop()! });

/**
 * The keys are the routes as the document writes them, without arguments, because the first test
 * compares them as they stand. The groups are spread into one object, so a route listed twice
 * would silently keep its later entry.
 */
const OPENINGS: Readonly<Record<string, Opening>> = {
  ...Object.fromEntries(
    [
      "/home",
      "/wishlist",
      "/navigation",
      "/for_you",
      "/store_mode",
      "/main_component",
      "/referral_code",
      "/notification_settings",
      "/messagebox",
      "/settings",
      "/video_settings",
      "/zq_settings",
      "/vtpay_settings",
      "/member_login",
      "/member_logout",
      "/member_withdrawal",
      "/withdrawn",
      "/profile_settings_entry",
      "/membership",
      "/debug",
      "/onboarding",
      "/product_search",
      "/recommendation_list",
      "/scan",
      "/country_switcher",
      "/app_withdraw_complete",
      "/profile_settings",
    ].map((r) => [r, plain(r)]),
  ),
  "/pdp": { route: (b) => `/pdp?productId=${product(b).productId}&priceGroupSeq=00`, page: "pdp" },
  "/product_list": { route: () => "/product_list?q=shirt", page: "product_list" },
  "/review": { route: (b) => `/review?productId=${product(b).productId}`, page: "review" },
  "/styling": { route: (b) => `/styling?styleIds=lf${product(b).l1Id}1`, page: "styling" },
  "/personalization_store": { route: () => "/personalization_store?storeId=110001", page: "personalization_store" },
  "/bopus": { route: () => "/bopus?orderNumber=BP2600101", page: "bopus" },
  "/find_in_store": {
    // The price group's argument is `priceGroupSequence` here but `priceGroupSeq` for "/pdp"; the
    // two are not interchangeable spellings to be evened out.
    route: (b) => `/find_in_store?productId=${product(b).productId}&priceGroupSequence=00`,
    page: "find_in_store",
  },
  "/coupons": { ...plain("/coupons"), linked: true },
  "/web_view": { route: () => `/web_view?url=${encodeURIComponent("https://www.example.com/")}`, page: "web_view" },
  ...Object.fromEntries(
    [
      "/membership/pay_onboarding",
      "/membership/sms_auth",
      "/membership/dpay_registration",
      "/membership/payment_options",
      "/membership/payment_options/creditcard_input",
      "/membership/payment_options/vtpay_withdraw",
      "/membership/payment_options/bank_selection",
    ].map((r) => [r, { ...plain(r), linked: true }]),
  ),
  ...Object.fromEntries(
    ["/membership/payment_options/bank_input", "/membership/payment_options/bank_agreement"].map((r) => [
      r,
      { route: () => `${r}?bankName=Fixture%20Bank&bankCode=0001`, page: r.split("/").pop()!, linked: true },
    ]),
  ),
};

/** The product list's other kinds of query, each with only what the table says it needs. */
const LIST_OPENINGS: readonly string[] = [
  "/product_list?targetKey=new",
  "/product_list?genderKey=women&classKey=tops",
  "/product_list?genderId=1&classId=11",
];

// The set drops routes the table names more than once, and sorting takes order out of the
// comparison.
test("every route of the table has an opening here, and every opening is in the table", () => {
  expect([...new Set(documented)].sort()).toEqual(Object.keys(OPENINGS).sort());
});

const regions: Readonly<Record<BrandCode, string>> = { vt: "jp", qz: "us", dn: "jp" };

/**
 * The extra list queries join only here. As keys of the map above they would break its comparison
 * with the table, which knows "/product_list" once.
 */
const openings: [string, Opening][] = [
  ...Object.entries(OPENINGS),
  ...LIST_OPENINGS.map((r): [string, Opening] => [r, { route: () => r, page: "product_list" }]),
];

for (const brand of ["vt", "qz", "dn"] as const) {
  for (const [name, opening] of openings) {
    test(`${brand}: ${name} opened with only what it needs draws its screen`, async ({ page }) => {
      const module = await openModule(page, {
        brand,
        region: regions[brand],
        locale: "en",
        route: opening.route(brand),
        ...(opening.linked && { address: { "host.linked": "true" } }),
      });
      await expect(module.locator(`[data-route-kind="page"][data-route-name="${opening.page}"]`)).toBeVisible();
      // Time for a load to fail and say so.
      await page.waitForTimeout(2500);
      // A count of zero passes at once when nothing is there, so these checks mean something only
      // after the pause above.
      await expect(module.getByRole("alertdialog")).toHaveCount(0);
      await expect(module.getByText(/Oops, something went wrong|System error/)).toHaveCount(0);
      // The notice is looked for in the host's own page, since a page locator does not reach into
      // the module's frame.
      await expect(page.getByTestId("route-notice")).toHaveCount(0);
      expect(await page.evaluate(() => window.__devHost?.crashes ?? [])).toEqual([]);
    });
  }
}
