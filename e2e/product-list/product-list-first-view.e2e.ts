import { expect, test, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";

interface LoggedRequest {
  readonly path: string;
  readonly headers: readonly (readonly [string, string])[];
}

/** The paths of the requests the fixture backend received from this session, in order. */
async function requestPaths(page: Page, sessionId: string): Promise<string[]> {
  const logged = (await page.evaluate(() => window.__devHost?.requests())) as LoggedRequest[] | undefined;
  return (logged ?? [])
    .filter((r) => r.headers.some(([k, v]) => k === "ks-app-session-id" && v === sessionId))
    .map((r) => r.path);
}

const searches = (paths: readonly string[]) =>
  paths.filter((p) => /\/products\?/.test(p)).map((p) => new URL(p, "http://fixture").searchParams);

const OPENINGS = [
  { kind: "keyword", route: "/product_list?q=women", query: { q: "women", offset: "0", limit: "36" } },
  { kind: "category", route: "/product_list?genderKey=women&classKey=tops", query: {} },
] as const;

for (const brand of ["vt", "qz", "dn"]) {
  for (const opening of OPENINGS) {
    test(`${brand}: a ${opening.kind} list opened first asks for its first products once and the page takes them over`, async ({
      page,
    }) => {
      const sessionId = `plp-first-${brand}-${opening.kind}-${String(Math.random()).slice(2)}`;
      await openModule(page, { brand, locale: "en", route: opening.route, address: { sessionId } });
      const top = page.frameLocator("iframe[title=module]").locator('[data-route-kind="page"]:not([inert])');
      await expect(top.getByRole("button", { name: "KSProductTile-0-ProductListView" }).first()).toBeVisible();
      await expect(top.locator("[data-plp-first-view]")).toHaveCount(0);

      const paths = await requestPaths(page, sessionId);
      // Each request went out once: what the start asked for, the page took over.
      const asked = paths.filter((p) => !p.startsWith("/images/"));
      expect(asked.length).toBeGreaterThan(0);
      expect(new Set(asked).size).toBe(asked.length);
      expect(asked.filter((p) => p.includes("/products/taxonomies?"))).toHaveLength(1);
      if (opening.kind === "keyword") {
        const first = searches(paths).filter((p) => p.get("offset") === "0");
        expect(first).toHaveLength(1);
        for (const [key, value] of Object.entries(opening.query)) expect(first[0]?.get(key)).toBe(value);
      }
    });
  }
}
