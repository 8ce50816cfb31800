import { expect, test, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { holdRequests } from "../support/product-detail-holds.ts";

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

/**
 * Records, frame by frame from the module's first script on, what its screen shows: the first
 * view's cover, the page's skeleton or loading bar, or its tiles, with the first tile's top.
 */
async function recordFrames(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    if (window === window.top) return;
    const seen: string[] = [];
    (window as unknown as { __frames: string[] }).__frames = seen;
    // Only what lies on the screen: the tabs beside the chosen one wait for their own turn.
    const onScreen = (selector: string) =>
      [...document.querySelectorAll(selector)].find((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth && box.top < innerHeight;
      });
    const look = () => {
      if (document.querySelector("[data-plp-first-view]")) return "cover";
      if (onScreen('[data-key="Skeleteton"]')) return "skeleton";
      if (onScreen('[role="progressbar"]')) return "loading";
      const tile = onScreen('[aria-label^="KSProductTile-0-"]');
      return tile ? `tiles at ${Math.round(tile.getBoundingClientRect().top)}` : "empty";
    };
    const frame = () => {
      const now = look();
      if (seen.at(-1) !== now) seen.push(now);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return async () => {
    const frame = await (await page.locator("iframe[title=module]").elementHandle())?.contentFrame();
    return (await frame?.evaluate(() => (window as unknown as { __frames: string[] }).__frames)) ?? [];
  };
}

const OPENINGS = [
  { kind: "keyword", route: "/product_list?q=women", query: { q: "women", offset: "0", limit: "36" } },
  { kind: "category", route: "/product_list?genderKey=women&classKey=tops", query: {} },
] as const;

for (const brand of ["vt", "qz", "dn"]) {
  for (const opening of OPENINGS) {
    test(`${brand}: a ${opening.kind} list opened first asks for its first products once and the page takes them over`, async ({
      page,
    }) => {
      const frames = await recordFrames(page);
      const sessionId = `plp-first-${brand}-${opening.kind}-${String(Math.random()).slice(2)}`;
      // A keyword list's products answer is held until the page is there under the first view, so
      // a page that asked again would send its own request before the first one is answered. A
      // category tab's CMS contents may draw the page before any products come.
      const release = opening.kind === "keyword" ? await holdRequests(page, "/products?") : null;
      await openModule(page, { brand, locale: "en", route: opening.route, address: { sessionId } });
      const top = page.frameLocator("iframe[title=module]").locator('[data-route-kind="page"]:not([inert])');
      if (release) {
        await expect(top.locator('[data-plp-first-view][aria-hidden="true"]')).toHaveCount(1);
        await expect(top.locator('[role="progressbar"]')).toBeVisible();
        await page.waitForTimeout(300);
        release();
      }
      await expect(top.getByRole("button", { name: "KSProductTile-0-ProductListView" }).first()).toBeVisible();
      await expect(top.locator("[data-plp-first-view]")).toHaveCount(0);

      const paths = await requestPaths(page, sessionId);
      // The first view stays until the page draws its tiles: no loading state of the page's
      // own shows, and the tiles stay where they were first drawn. A category tab opens on its
      // CMS contents, which come in their own steps.
      const shown = (await frames()).filter((f) => f !== "empty");
      expect(shown[0]).toBe("cover");
      if (opening.kind === "keyword")
        expect(shown.slice(shown.lastIndexOf("cover") + 1)).toEqual([expect.stringMatching(/^tiles at \d+$/)]);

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
