import { expect, test, type Page } from "@playwright/test";
import { openModule, topPage } from "../support/open-module.ts";
import { hostCalls, keepRecentlyViewed, scrollTo } from "../support/dev-host.ts";

const backendPort = process.env.VELMORA_BACKEND_PORT ?? "";
const HOSTS = { vt: "127.0.0.1", qz: "127.0.0.4", dn: "127.0.0.3" } as const;
type Brand = keyof typeof HOSTS;
/** Products each brand's shopper opened before, newest first. */
const VIEWED: Record<Brand, readonly string[]> = {
  vt: ["E460000-000", "E460137-000"],
  qz: ["Q660000-000", "Q660137-000"],
  dn: ["D860000-000", "D860137-000"],
};

interface Start {
  readonly brand: Brand;
  readonly sessionId?: string;
  /** Signed in to the web login, so the host has the shopper's subject id. */
  readonly linked?: boolean;
  readonly scenario?: { readonly documentFailTimes?: number; readonly empty?: boolean };
}

async function openForYou(
  page: Page,
  { brand, sessionId = `for-you-${brand}-${Date.now()}`, linked = true, scenario }: Start,
) {
  // Room for the whole phone frame, whose page the pointer scrolls.
  await page.setViewportSize({ width: 1280, height: 1000 });
  if (scenario)
    await page.request.post(`http://${HOSTS[brand]}:${backendPort}/__fixture/for-you`, {
      data: { sessionId, ...scenario },
    });
  const module = await openModule(page, {
    brand,
    locale: "en",
    route: "/for_you",
    beforeStart: (p) => keepRecentlyViewed(p, VIEWED[brand]),
    host: { sessionId, linked },
    restart: {},
  });
  const phone = page.locator("iframe[title=module]");
  return { module, phone, top: topPage(module) };
}

const viewRecommend = async (page: Page) =>
  ((await hostCalls(page, "sendGAEvent")) as { eventName: string; param: Record<string, string> }[])
    .filter((c) => c.eventName === "view_recommend")
    .map((c) => c.param);

// The sections of the fixture document, in its order, as the shopper reaches them.
const HEADINGS = [
  "New arrivals picked for you",
  "Picked for you",
  "Offers We Know You’ll Love",
  "Popular Picks in Your Area",
  "Recently viewed",
  "Recommended Styling",
  "Stock Up on Your Favorites",
  "Take a second look",
];

for (const brand of Object.keys(HOSTS) as Brand[]) {
  test(`${brand}: the for-you page reveals its sections in order while scrolling, and a product opens its page`, async ({
    page,
  }) => {
    const { module, phone, top } = await openForYou(page, { brand });
    await expect(top).toHaveAttribute("data-route-name", "for_you");
    await expect(top.getByText("Just for you")).toBeVisible();
    const list = top.locator("[data-for-you=sections]");
    await expect(list.getByText(HEADINGS[0]!, { exact: true })).toBeVisible();
    if (brand === "vt") await phone.screenshot({ path: ".test-results/for-you-vt-top.png" });
    for (const heading of HEADINGS.slice(1)) await scrollTo(page, list.getByText(heading, { exact: true }), 300, list);
    const shown = await list
      .locator("[data-cms-view=CMSHeading]")
      .evaluateAll((els) => els.map((el) => el.textContent?.trim() ?? ""));
    expect(shown.filter((t) => HEADINGS.includes(t))).toEqual(HEADINGS);
    await expect(list.getByRole("button", { name: "View Purchase History" })).toHaveCount(1);
    // Each labelled section told once that it came into view, with its place on the page.
    await expect
      .poll(async () =>
        (await viewRecommend(page)).filter((p) => p.ua_event_action === "inview").map((p) => p.position),
      )
      .toEqual(["1", "2", "3", "4", "6", "7"]);
    if (brand === "vt") await phone.screenshot({ path: ".test-results/for-you-vt-end.png" });

    await scrollTo(page, list.getByText(HEADINGS[0]!, { exact: true }), -400, list);
    const first = list.locator("[data-cms-view=Certona] [data-product-item]").first();
    const productId = await first.getAttribute("data-product-item");
    await first.getByRole("button").first().click();
    await expect(module.locator('[data-route-kind="page"]:not([inert])')).toHaveAttribute("data-route-name", "pdp");
    await expect
      .poll(async () => (await viewRecommend(page)).find((p) => p.ua_event_action === "click_product"))
      .toMatchObject({ ua_event_label: "foryou_recommended_new_arrivals", product_id: productId, position: "1" });
  });

  test(`${brand}: an outfit's heart saves it, and a second tap removes it`, async ({ page }) => {
    const { phone, top } = await openForYou(page, { brand });
    const list = top.locator("[data-for-you=sections]");
    const carousel = list.locator("[data-cms-view=CMSStylingCarousel]");
    await scrollTo(page, carousel, 300, list);
    await phone.screenshot({ path: `.test-results/for-you-${brand}-outfits.png` });
    const heart = carousel.getByRole("button", { name: "StylingFavorite" }).first();
    // The heart's glyph is the filled one while the outfit is saved.
    const glyph = heart.locator("[data-ks-icon]");
    await expect(glyph).not.toHaveAttribute("data-ks-icon", /filled/i);
    await heart.click();
    await expect(glyph).toHaveAttribute("data-ks-icon", /filled/i);
    await expect
      .poll(async () =>
        ((await hostCalls(page, "sendGAEvent")) as { param: Record<string, string> }[]).map((c) => c.param),
      )
      .toContainEqual(
        expect.objectContaining({ ua_event_label: "add_to_wishlist_styling", ua_event_action: "l2_foryou" }),
      );
    // The save went to the backend as the shopper's own outfit.
    await expect
      .poll(async () =>
        ((await hostCalls(page, "performHttpRequest")) as { method: string; url: string }[])
          .filter((r) => r.method !== "GET" && r.url.includes("/favorites/styles"))
          .map((r) => `${r.method} ${new URL(r.url).searchParams.get("type")}`),
      )
      .toEqual(["POST wn"]);
    await heart.click();
    await expect(glyph).not.toHaveAttribute("data-ks-icon", /filled/i);
  });
}

test("without a session the page shows the error view, whose retry tries again", async ({ page }) => {
  const { phone, top } = await openForYou(page, { brand: "vt", sessionId: "" });
  const error = top.locator("[data-for-you=error]");
  await expect(error).toBeVisible();
  await phone.screenshot({ path: ".test-results/for-you-vt-no-session.png" });
  await error.getByRole("button").click();
  await expect(error).toBeVisible();
  await expect(top.locator("[data-for-you=sections]")).toHaveCount(0);
});

test("a failing document shows the error view, and its retry loads the page", async ({ page }) => {
  const { top } = await openForYou(page, { brand: "qz", scenario: { documentFailTimes: 1 } });
  const error = top.locator("[data-for-you=error]");
  await expect(error).toBeVisible();
  await error.getByRole("button").click();
  await expect(top.locator("[data-for-you=sections]").getByText("New arrivals picked for you")).toBeVisible();
});

test("when every slot answers nothing, the page shows its plain components only", async ({ page }) => {
  const { top } = await openForYou(page, { brand: "dn", scenario: { empty: true } });
  const list = top.locator("[data-for-you=sections]");
  await expect(list.getByText("More to explore")).toBeAttached();
  await expect(list.getByText("Just for you")).toBeVisible();
  for (const heading of HEADINGS) await expect(list.getByText(heading, { exact: true })).toHaveCount(0);
  await expect(list.locator("[data-for-you=loading-next]")).toHaveCount(0);
});

for (const brand of Object.keys(HOSTS) as Brand[]) {
  test(`${brand}: the for-you product grids share the width in equal cells, each tile 16 in from its cell's left`, async ({
    page,
  }) => {
    const { top } = await openForYou(page, { brand });
    const list = top.locator("[data-for-you=sections]");
    const grid = list.locator("[data-cms-view=Certona] [data-cms-column]").first();
    await expect(grid.locator("[data-product-item]").first()).toBeVisible();
    const sides = await grid.evaluate((el) => {
      const page = el.closest("[data-for-you=sections]")!.getBoundingClientRect();
      const tiles = [...el.querySelectorAll("[data-product-item]")].map((t) => t.getBoundingClientRect());
      const rows = new Map<number, DOMRect[]>();
      for (const t of tiles) rows.set(Math.round(t.top), [...(rows.get(Math.round(t.top)) ?? []), t]);
      const row = [...rows.values()][0]!;
      return {
        pageWidth: page.width,
        columns: row.length,
        left: Math.round(row[0]!.left - page.left),
        right: Math.round(page.right - row[row.length - 1]!.right),
        widths: row.map((t) => Math.round(t.width)),
        gaps: row.slice(1).map((t, i) => Math.round(t.left - row[i]!.right)),
      };
    });
    // No gap between the cells and no padding of the block: at 390 two columns are cells of 195
    // with tiles of 179 at 16-195 and 211-390.
    const tile = Math.round(sides.pageWidth / sides.columns - 16);
    expect(sides).toEqual({
      ...sides,
      left: 16,
      right: 0,
      widths: sides.widths.map(() => tile),
      gaps: sides.gaps.map(() => 16),
    });
    expect(sides.gaps.length).toBeGreaterThan(0);
  });
}
