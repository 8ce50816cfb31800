/*
 * Checks the recommendation list in its variants: gender ranking, similar items, category ranking,
 * an empty list and the access restriction. The route's texts choose the variant, and openList
 * gives each test a session id of its own that ties together the module, the host and the
 * backend's fixture. The checks then look at the page, at the requests sent under that session, or
 * at distances measured in the browser by notesLayout.
 */
import { expect, test, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";

const backend = `http://127.0.0.1:${process.env.VELMORA_BACKEND_PORT ?? ""}`;

/** Opens the recommendation list with the route's texts, for a session of its own. */
async function openList(page: Page, args: Record<string, string>, scenario: { restricted?: boolean } = {}) {
  // The prefix up to the time must stay in step with the one requests() looks for in the session
  // header, or that helper finds nothing.
  const sessionId = `recommendation-${test.info().testId}-${Date.now()}`;
  // Set before the module opens, so that its very first request for this session already meets the
  // restriction.
  if (scenario.restricted) {
    const answer = await page.request.post(`${backend}/__fixture/wishlist`, { data: { sessionId, restricted: true } });
    expect(answer.ok()).toBe(true);
  }
  const route = `/recommendation_list?${new URLSearchParams(args).toString()}`;
  return openModule(page, {
    locale: "en",
    route,
    address: { sessionId },
    host: { sessionId },
    restart: { from: "/home", texts: { sessionId } },
  });
}

/** The backend's requests of this test's own session: the log holds those of the tests beside it too. */
const requests = async (page: Page, part: string) =>
  (
    (await page.evaluate(() => window.__devHost?.requests())) as {
      url: string;
      headers: readonly (readonly [string, string])[];
    }[]
  )
    .filter((r) =>
      r.headers.some(
        ([k, v]) => k.toLowerCase() === "ks-app-session-id" && v.startsWith(`recommendation-${test.info().testId}-`),
      ),
    )
    .map((r) => r.url)
    .filter((u) => u.includes(part));

test("a gender ranking opens on the route's gender, with numbered tiles and the ranking note", async ({ page }) => {
  const module = await openList(page, {
    targetScheme: "gender1_rr",
    schemes: "gender1_rr",
    url: "APPHOME",
    gender: "men",
  });
  const tabs = module.getByRole("group", { name: "KSTabGroup-RecommendationListTopView" });
  await expect(tabs.getByRole("tab")).not.toHaveCount(0);
  await expect(tabs.getByRole("tab", { selected: true })).toHaveText(/men/i);
  await expect(module.getByLabel("KSProductTile-1-RecommendationListView").first()).toBeVisible();
  await expect(module.getByText("* Previous Days Ranking").first()).toBeVisible();
  // Only the shown tab asks for its products.
  const asked = await requests(page, "/products/recommendations");
  // Comparing the whole list checks two things at once: the gender asked for, and that there was a
  // single request. One more for another tab would make it ["men", "women"] and fail.
  expect(asked.map((u) => new URL(u).searchParams.get("gender"))).toEqual(["men"]);
  expect(new URL(asked[0] ?? "").searchParams.get("limit")).toBe("30");
});

test("a product page's similar items show as a grid with their count, and a tile opens its product", async ({
  page,
}) => {
  const module = await openList(page, {
    schema: "association_view",
    itemIds: "E460000-000",
    title: "Similar items",
    fromPdp: "TRUE",
  });
  await expect(module.getByLabel("KSNavigationHeader-RecommendationListTopView-Display")).toHaveText("Similar items");
  await expect(module.getByText("30 item(s)")).toBeVisible();
  const first = module.getByLabel("KSProductTile-1-RecommendationListView");
  await expect(first).toBeVisible();
  await first.click();
  // Matches the page that is not inert. The locator is looked up at each use, so after the tap the
  // next check retries until the product page has taken that place.
  const pdp = module.locator('[data-route-kind="page"]:not([inert])');
  await expect(pdp).toHaveAttribute("data-route-name", "pdp");
});

test("a ranking that meets the access restriction shows the restriction page", async ({ page }) => {
  const module = await openList(page, { schema: "general", platform: "recoPfRanking" }, { restricted: true });
  await expect(module.getByTestId("recommendation-access-restriction")).toBeVisible();
});

/** The top and bottom of a labelled element and of what the page draws after its notes. */
const notesLayout = (module: ReturnType<Page["frameLocator"]>, label: string) =>
  module
    .getByLabel(label, { exact: true })
    .last()
    .evaluate((note) => {
      // Copies plain numbers out, as the result has to be serialised on its way from the browser
      // to the test; an element that isn't there gives null.
      const box = (el: Element | null | undefined) => {
        const r = el?.getBoundingClientRect();
        return r ? { top: r.top, bottom: r.bottom } : null;
      };
      // Climbs two levels from the labelled note to the block holding the notes, whose next
      // sibling is what follows on the page. A change in that nesting changes what "next"
      // measures.
      const notes = note.parentElement?.parentElement;
      // The lowest edge of all tiles is needed, since tiles of the last row can differ in height:
      // bottoms of 700 and 716 give 716. Without tiles Math.max would return -Infinity, so null is
      // returned further down.
      const tiles = [...document.querySelectorAll('[aria-label^="KSProductTile-"]')].map(
        (t) => t.getBoundingClientRect().bottom,
      );
      // All boxes are read in one evaluate and so belong to the same layout and scroll position;
      // only the differences between them mean anything.
      return {
        note: box(note),
        bar: box(document.querySelector('[data-ks-section="HEADER_BAR_SECTION"]')),
        lastTileBottom: tiles.length ? Math.max(...tiles) : null,
        next: box(notes?.nextElementSibling),
      };
    });

test("the ranking note follows the grid's own 16 below the last tile and keeps 32 after it", async ({ page }) => {
  const module = await openList(page, {
    targetScheme: "gender1_rr",
    schemes: "gender1_rr",
    url: "APPHOME",
    gender: "men",
  });
  await expect(module.getByLabel("KSProductTile-1-RecommendationListView").first()).toBeVisible();
  const { note, lastTileBottom, next } = await notesLayout(module, "KSCaption-RecommendationListView");
  if (!note || lastTileBottom === null || !next) throw new Error("not laid out");
  // With the last tile ending at 1200, a note from 1216 to 1240 and the next block at 1272 give
  // the expected 16 and 32.
  expect(note.top - lastTileBottom).toBeCloseTo(16, 0);
  expect(next.top - note.bottom).toBeCloseTo(32, 0);
});

test("a list without products says so 24 below the count, with 16 after the message", async ({ page }) => {
  const module = await openList(page, {
    schema: "association_view",
    itemIds: "E460000-000",
    title: "Similar items",
    fromPdp: "TRUE",
    // A gender the catalogue has no products of.
    gender: "nobody",
  });
  // Waiting for the message first makes sure the count and the boxes below are those of the
  // answered, empty list.
  await expect(module.getByText("There are no items.")).toBeVisible();
  // One blank between the count and its word.
  expect(
    await module.locator('[data-ks-section="HEADER_BAR_SECTION"]').evaluate((el) => (el as HTMLElement).innerText),
  ).toBe("0 item(s)");
  // The empty list's note has a label of its own, and the distance above it is taken from the
  // header bar because there is no tile to measure from.
  const { note, bar, next } = await notesLayout(module, "KSCaption-RecommendationListView-NoItem");
  if (!note || !bar || !next) throw new Error("not laid out");
  expect(note.top - bar.bottom).toBeCloseTo(24, 0);
  expect(next.top - note.bottom).toBeCloseTo(16, 0);
});

test("a category ranking shows the ranking tabs of its gender's page under the gender tabs", async ({ page }) => {
  const module = await openList(page, { isCategoryRanking: "true", gender: "women" });
  const genders = module.getByRole("group", { name: "KSTabGroup-RecommendationListTopView" });
  await expect(genders.getByRole("tab", { name: "WOMEN", exact: true })).toHaveAttribute("aria-selected", "true");
  const categories = module.getByRole("group", { name: "KSTabGroup-CategoryRecommendation-Category" }).first();
  // The page's tab whose list comes from another service gives no category tab.
  await expect(categories.getByRole("tab")).toHaveText(["Tops", "Bottoms", "Outerwear"]);
  await expect(module.getByLabel("KSProductTile-1-RecommendationListView").first()).toBeVisible();
  const asked = await requests(page, "/cms?");
  // Other pages may be asked for as well, so the ranking page only has to be among them.
  // searchParams.get decodes the value, which allows comparing with the plain path.
  expect(asked.map((u) => new URL(u).searchParams.get("path"))).toContain("/spl/ranking/women");
});
