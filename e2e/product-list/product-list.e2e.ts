import { expect, test, type FrameLocator, type Locator, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";

async function openList(page: Page, route: string) {
  await openModule(page, { locale: "en", route });
  const module: FrameLocator = page.frameLocator("iframe[title=module]");
  return { module, top: module.locator('[data-route-kind="page"]:not([inert])') };
}

const backendPort = process.env.VELMORA_BACKEND_PORT ?? "";

/** The paths of the requests the fixture backend received, in order. */
async function productPaths(page: Page): Promise<string[]> {
  const logged = (await page.evaluate(() => window.__devHost?.requests())) as { path: string }[] | undefined;
  return (logged ?? []).map((r) => r.path);
}

/** The query maps of the product searches, in order. */
async function productSearches(page: Page): Promise<URLSearchParams[]> {
  return (await productPaths(page))
    .filter((path) => /\/products\?/.test(path))
    .map((path) => new URL(path, "http://fixture").searchParams);
}

/** Whether any product search so far carried every one of the given query values (null: any value). */
const searchedWith = async (page: Page, wanted: Record<string, string | null>) =>
  (await productSearches(page)).some((p) =>
    Object.entries(wanted).every(([k, v]) => (v === null ? p.get(k) !== null : p.get(k) === v)),
  );
const tiles = (top: Locator) => top.getByRole("button", { name: /^KSProductTile-\d+-ProductListView$/ });
const tile = (top: Locator, index: number) =>
  top.getByRole("button", { name: `KSProductTile-${index}-ProductListView` });
/** The first page's grid and the grid of every later page. */
const firstPage = (top: Locator) => top.locator('[data-key="ProductListListView-Header"]');
/** The women's list, its scroll box and its first page's grid, once the first tile is drawn. */
async function openFirstPage(page: Page) {
  const { top } = await openList(page, "/product_list?q=women");
  const grid = firstPage(top);
  await expect(tile(grid, 0)).toBeVisible();
  return { top, box: top.getByTestId("plp-tab-0"), grid };
}

/** The grid's rows by their index in the list, in the order the page holds their elements. */
const rowsInPage = (grid: Locator) =>
  grid.evaluate((el) =>
    [...el.querySelectorAll<HTMLElement>("[data-index]")].map((row) => Number(row.dataset["index"])),
  );
const laterPages = (top: Locator) => top.locator('[data-key="ProductListListView-Footer"]');

/** Counts resize loop errors in every frame from its first script on, as the module's own error hook sees them. */
async function countResizeLoopErrors(page: Page): Promise<() => Promise<number | undefined>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __loopErrors: number };
    w.__loopErrors = 0;
    addEventListener("error", (e) => {
      if (String(e.message).includes("ResizeObserver")) w.__loopErrors++;
    });
  });
  return async () => {
    const frame = await (await page.locator("iframe[title=module]").elementHandle())?.contentFrame();
    return frame?.evaluate(() => (window as unknown as { __loopErrors: number }).__loopErrors);
  };
}

test("a keyword list pages on scroll, follows a filter and a sort, and opens the tapped product", async ({ page }) => {
  const { module, top } = await openList(page, "/product_list?q=women");
  await expect(tile(firstPage(top), 0)).toBeVisible();
  await expect(top.getByText("140 item(s)").first()).toBeVisible();

  // Near the end of the first page the next one is asked for, and its tiles count from 0 again.
  await top.getByTestId("plp-tab-0").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect
    .poll(async () => (await productSearches(page)).map((p) => [p.get("offset"), p.get("limit")]))
    .toContainEqual(["36", "36"]);
  await expect(tile(laterPages(top), 0)).toHaveCount(1);

  await top.getByTestId("plp-tab-0").evaluate((el) => el.scrollTo(0, 0));
  await top.getByText("Size", { exact: true }).first().click();
  const size = module.getByRole("checkbox").first();
  const sizeName = (await size.getAttribute("aria-label")) ?? "";
  await size.click();
  await expect.poll(() => searchedWith(page, { sizeCodes: null })).toBe(true);
  await expect(module.getByRole("checkbox", { name: sizeName })).toHaveAttribute("aria-checked", "true");
  await module.getByRole("button", { name: "KSUtilityBar-Close-Flyout-ProductListUtilityBar" }).click();
  await expect(top.getByText(sizeName, { exact: true }).first()).toBeVisible();

  await top.getByText("Sort by").click();
  await module.getByText("Price: Low to high").click();
  await expect.poll(() => searchedWith(page, { sort: "2", sizeCodes: null })).toBe(true);

  // The first tile is the first product of the last answer the list received.
  const lastPath = (await productPaths(page)).filter((p) => /\/products\?/.test(p)).at(-1) ?? "";
  const answer = (await (await page.request.get(`http://127.0.0.1:${backendPort}${lastPath}`)).json()) as {
    result: { items: { productId: string }[] };
  };
  const productId = answer.result.items[0]?.productId ?? "";
  await top.getByRole("button", { name: "KSProductTile-0-ProductListView" }).first().click();
  const pdp = module.locator('[data-route-kind="page"]:not([inert])');
  await expect(pdp).toHaveAttribute("data-route-name", "pdp");
  // The product page, or its placeholder, is opened for that product.
  await expect
    .poll(async () => {
      const args = (await pdp.getByTestId("route-args").count())
        ? await pdp.getByTestId("route-args").textContent()
        : "";
      return (args ?? "").includes(productId) || (await productPaths(page)).some((p) => p.includes(productId));
    })
    .toBe(true);
});

test("a category list opens on the host's category and loads another tab when it is chosen", async ({ page }) => {
  const { top } = await openList(page, "/product_list?genderKey=women&classKey=tops");
  await expect(top.getByRole("tab")).toHaveCount(4);
  await expect(top.getByRole("tab", { selected: true })).toContainText("Tops");
  await expect(tiles(top).first()).toBeVisible();

  await top.getByRole("tab", { name: "Knitwear" }).click();
  await expect(top.getByRole("tab", { selected: true })).toContainText("Knitwear");
  await expect.poll(async () => (await productSearches(page)).map((p) => p.get("path"))).toContain("1,11,112");
  const shown = top.locator('[data-ks-page][aria-hidden="false"]');
  await expect(tiles(shown).first()).toBeVisible();
});

test("a list with tabs draws only the tiles near the screen as its tab view scrolls", async ({ page }) => {
  const loopErrors = await countResizeLoopErrors(page);
  const { module, top } = await openList(page, "/product_list?genderKey=women&classKey=tops");
  await top.getByRole("tab", { name: "Knitwear" }).click();
  const shown = top.locator('[data-ks-page][aria-hidden="false"]');
  const grid = firstPage(shown);
  await expect(tile(grid, 0)).toBeVisible();
  // Each tab page scrolls in its own box.
  const scrollTabView = (to: "top" | "end") =>
    grid.evaluate((el, where) => {
      const box = el.closest<HTMLElement>('[data-key="PLPCustomScroll"]')!;
      const gridEnd = box.scrollTop + el.getBoundingClientRect().bottom - box.getBoundingClientRect().bottom;
      box.scrollTo(0, where === "end" ? gridEnd : 0);
    }, to);
  await expect(async () => {
    await scrollTabView("end");
    await expect(tiles(grid).last()).toBeInViewport({ timeout: 1000 });
  }).toPass();
  await expect(tile(grid, 0)).toHaveCount(0);
  expect(await loopErrors()).toBe(0);
  // Back at the top the first tiles are drawn again, and a tap still opens the product.
  await scrollTabView("top");
  await tile(grid, 0).click();
  await expect(module.locator('[data-route-kind="page"]:not([inert])')).toHaveAttribute("data-route-name", "pdp");
});

test("a tile shows the colour swatches that fit its row, with a plus when some are left out", async ({ page }) => {
  const { top } = await openList(page, "/product_list?q=women");
  await expect(tile(top, 0)).toBeVisible();
  // The row with the most colours, drawn at widths around its steps.
  const seen = await top.locator("[data-ks-swatches]").evaluateAll(async (all) => {
    const row = all.reduce((a, b) =>
      Number(b.getAttribute("data-ks-swatches")) > Number(a.getAttribute("data-ks-swatches")) ? b : a,
    );
    const count = Number(row.getAttribute("data-ks-swatches"));
    const widths = [row.clientWidth, 41, 42, 67, 68, 16 + 26 * count - 1, 16 + 26 * count, 400];
    const out = [];
    for (const width of widths) {
      (row as HTMLElement).style.width = `${width}px`;
      await new Promise((done) => requestAnimationFrame(() => done(null)));
      out.push({
        width,
        count,
        shown: [...row.querySelectorAll("img[aria-label^=product_chip]")].filter((img) => img.checkVisibility()).length,
        plus: [...row.querySelectorAll("[data-ks-icon]")].some((icon) => icon.checkVisibility()),
      });
    }
    return out;
  });
  expect(seen[0]?.count).toBeGreaterThan(1);
  for (const row of seen) {
    // As many as whole swatch-and-gap steps fit after the plus's room.
    const fitting = Math.max(0, Math.floor((row.width - 16) / 26));
    expect(row).toEqual({ ...row, shown: Math.min(fitting, row.count), plus: row.count > fitting });
  }
});

test("scrolling a long list to its end raises no resize loop error for the crash reporter", async ({ page }) => {
  const loopErrors = await countResizeLoopErrors(page);
  const { top } = await openList(page, "/product_list?q=women");
  await expect(tile(top, 0)).toBeVisible();
  const box = top.getByTestId("plp-tab-0");
  const last = tile(top, 103);
  for (let step = 0; step < 400 && (await last.count()) === 0; step++) {
    await box.evaluate(async (el) => {
      el.scrollBy(0, el.clientHeight);
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null))));
    });
  }
  await expect(last).toBeVisible();
  expect(await loopErrors()).toBe(0);
});

test("a long list draws no tiles of a part of its grid far from the screen, and draws them again on the way back", async ({
  page,
}) => {
  const { top, box } = await openFirstPage(page);
  // Every page loaded: the later pages' grid ends far below the first page's.
  await expect(async () => {
    await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(tile(laterPages(top), 103)).toBeInViewport({ timeout: 1000 });
  }).toPass();
  await expect(tiles(firstPage(top))).toHaveCount(0);

  await box.evaluate((el) => el.scrollTo(0, 0));
  await expect(tile(firstPage(top), 0)).toBeVisible();
  await expect(tiles(laterPages(top))).toHaveCount(0);
});
/** A tile's product pictures: its picture and its swatches, not its glyphs. */
const PRODUCT_PICTURE = ":is([data-ks-image], [data-ks-swatches]) img:not([data-ks-icon] img)";

/**
 * What each drawn tile of a grid shows: its product, its text, its heart and the addresses of its
 * product pictures (its glyphs are pictures only until the brand's glyphs are in).
 */
const drawnTiles = (grid: Locator) =>
  grid.locator("[data-ks-product-tile]").evaluateAll(
    (all, picture) =>
      all.map((el) => ({
        label: el.closest("[role=button]")?.getAttribute("aria-label"),
        product: el.getAttribute("data-product-id"),
        text: (el as HTMLElement).innerText,
        heart: [...el.querySelectorAll("[data-ks-tile-heart] [aria-label], [data-ks-tile-heart] [data-ks-toggle]")].map(
          (part) => part.getAttribute("aria-label") ?? part.getAttribute("data-selected"),
        ),
        pictures: [...el.querySelectorAll(picture)].map((img) => ({
          src: img.getAttribute("src"),
          hidden: getComputedStyle(img).visibility === "hidden",
        })),
      })),
    PRODUCT_PICTURE,
  );

/**
 * Starts noting every product picture of the grid given a new address, and each moment one of
 * them could be drawn before its new picture is in: the browser shows an element's last picture
 * until a new address loads, another product's picture under this one's name, and an emptied
 * element is a broken picture, whose fallback view the browser builds. Looked at once the change
 * is made and at every frame after, and every failed load of a product picture is noted.
 */
const noteReaddressedPictures = (grid: Locator) =>
  grid.evaluate((el, picture) => {
    const noted = { pictures: new Set<HTMLImageElement>(), drawnBeforeIn: [] as string[], broken: [] as string[] };
    (window as unknown as { __readdressed: typeof noted }).__readdressed = noted;
    const look = () => {
      for (const img of noted.pictures) {
        if (!img.isConnected || getComputedStyle(img).visibility === "hidden") continue;
        if (!img.complete || img.naturalWidth === 0 || img.currentSrc !== img.src)
          noted.drawnBeforeIn.push(img.getAttribute("src") ?? "");
      }
    };
    el.ownerDocument.addEventListener(
      "error",
      (e) => {
        const img = e.target as HTMLImageElement;
        if (img instanceof HTMLImageElement && el.contains(img) && img.matches(picture))
          noted.broken.push(img.getAttribute("src") ?? "");
      },
      true,
    );
    new MutationObserver((records) => {
      for (const r of records) {
        const img = r.target as HTMLImageElement;
        const last = img.getAttribute("src");
        if (img.matches(picture) && r.oldValue && last && r.oldValue !== last) noted.pictures.add(img);
      }
      look();
    }).observe(el, { subtree: true, attributes: true, attributeFilter: ["src"], attributeOldValue: true });
    const everyFrame = () => {
      look();
      requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
  }, PRODUCT_PICTURE);
/**
 * How many pictures were given a new address, the moments one could be drawn before its new
 * picture was in, the failed loads, and the pictures not showing their new picture.
 */
const readdressedPictures = (grid: Locator) =>
  grid.evaluate(() => {
    const noted = (
      window as unknown as {
        __readdressed: { pictures: Set<HTMLImageElement>; drawnBeforeIn: string[]; broken: string[] };
      }
    ).__readdressed;
    const pictures = [...noted.pictures].filter((img) => img.isConnected);
    return {
      count: pictures.length,
      drawnBeforeIn: noted.drawnBeforeIn,
      broken: noted.broken,
      notShowingTheirOwn: pictures
        .filter((img) => !img.complete || img.naturalWidth === 0 || img.currentSrc !== img.src)
        .map((img) => img.getAttribute("src")),
    };
  });

/**
 * Starts noting, after every change of the grid, each cell within the shopper's reach (shown,
 * or unseen but open to find-in-page) that holds the tile of another item than its own, as
 * "cell item: tile item". Find-in-page shows an unseen cell's content in place, taps and all.
 */
const noteCellsWithOthersTiles = (grid: Locator) =>
  grid.evaluate((el) => {
    const noted: string[] = [];
    (window as unknown as { __othersTiles: string[] }).__othersTiles = noted;
    const look = () => {
      for (const cell of el.querySelectorAll<HTMLElement>("[data-ks-grid-cell]")) {
        if (cell.inert) continue;
        const label = cell.querySelector("[data-ks-product-tile]")?.closest("[aria-label]")?.getAttribute("aria-label");
        const held = /^KSProductTile-(\d+)-/.exec(label ?? "")?.[1];
        if (held !== undefined && held !== cell.dataset["ksGridCell"])
          noted.push(`${cell.dataset["ksGridCell"]}: ${held}`);
      }
    };
    new MutationObserver(look).observe(el, { subtree: true, childList: true, attributes: true });
  });
const cellsWithOthersTiles = (grid: Locator) =>
  grid.evaluate(() => (window as unknown as { __othersTiles: string[] }).__othersTiles);

/**
 * The rows of a grid drawn in elements that first held other rows, on screen only if asked; each
 * row element notes the first row it held when this first sees it, so call it after every step.
 */
const rowsInOthersElements = (grid: Locator, onScreen = false) =>
  grid.evaluate((el, onScreenOnly) => {
    const view = el.closest<HTMLElement>("[data-testid=plp-tab-0]")!.getBoundingClientRect();
    const rows = [...el.querySelectorAll<HTMLElement & { heldFirst?: string | undefined }>("[data-index]")];
    for (const row of rows) row.heldFirst ??= row.dataset["index"];
    return rows
      .filter((row) => row.heldFirst !== row.dataset["index"])
      .filter(
        (row) =>
          !onScreenOnly ||
          (row.getBoundingClientRect().top >= view.top && row.getBoundingClientRect().top < view.bottom),
      )
      .map((row) => Number(row.dataset["index"]))
      .sort((a, b) => a - b);
  }, onScreen);

/** Scrolls the list's box to `y` and waits two frames, as a finger's scroll would be drawn. */
const scrollListTo = (box: Locator, y: number) =>
  box.evaluate(async (el, to) => {
    el.scrollTo(0, to);
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null))));
  }, y);

test("tiles drawn again for other products as the list scrolls show what freshly drawn tiles show", async ({
  page,
}) => {
  const { top, box, grid } = await openFirstPage(page);
  await rowsInOthersElements(grid);
  await noteReaddressedPictures(grid);
  await noteCellsWithOthersTiles(grid);

  // Down a step at a time: rows coming in below take the elements of rows that left above.
  for (let y = 400; y <= 3200; y += 400) {
    await scrollListTo(box, y);
    await rowsInOthersElements(grid);
  }
  await expect(grid.locator("[data-ks-grid-pending]")).toHaveCount(0);
  const rows = await rowsInOthersElements(grid);
  expect(rows.length).toBeGreaterThan(2);
  const tilesOfRows = async () =>
    (await drawnTiles(grid))
      .filter((t) =>
        rows.some((row) => [2 * row, 2 * row + 1].some((i) => t.label === `KSProductTile-${i}-ProductListView`)),
      )
      .sort((a, b) => (a.label ?? "").localeCompare(b.label ?? ""));
  const patched = await tilesOfRows();
  expect(patched).toHaveLength(2 * rows.length);
  await expect
    .poll(async () => {
      const { count, drawnBeforeIn, broken, notShowingTheirOwn } = await readdressedPictures(grid);
      return { given: count > 0, drawnBeforeIn, broken, notShowingTheirOwn };
    })
    .toEqual({ given: true, drawnBeforeIn: [], broken: [], notShowingTheirOwn: [] });
  expect(await cellsWithOthersTiles(grid)).toEqual([]);

  // Away until the grid draws nothing, and back in one jump: the same rows drawn anew.
  await expect(async () => {
    await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(tile(laterPages(top), 103)).toBeInViewport({ timeout: 1000 });
  }).toPass();
  await expect(tiles(grid)).toHaveCount(0);
  await scrollListTo(box, 3200);
  await expect(grid.locator("[data-ks-grid-pending]")).toHaveCount(0);
  expect(await rowsInOthersElements(grid)).toEqual([]);
  expect(await tilesOfRows()).toEqual(patched);
});

test("scrolling down a long list, across the ends of pages still loading, makes no more row elements than it draws at once", async ({
  page,
}) => {
  const { top, box } = await openFirstPage(page);
  const last = tile(top, 103);
  for (let step = 0; step < 400 && (await last.count()) === 0; step++) {
    // Half a screen per two frames, noting every row element of the later pages' grid.
    await box.evaluate(async (el) => {
      el.scrollBy(0, el.clientHeight / 2);
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null))));
      const w = window as unknown as { __rows?: { elements: Set<Element>; shown: Set<string>; most: number } };
      const noted = (w.__rows ??= { elements: new Set(), shown: new Set(), most: 0 });
      const rows = el.querySelectorAll<HTMLElement>('[data-key="ProductListListView-Footer"] [data-index]');
      noted.most = Math.max(noted.most, rows.length);
      for (const row of rows) {
        noted.elements.add(row);
        noted.shown.add(row.dataset["index"] ?? "");
      }
    });
  }
  await expect(last).toBeVisible();
  const { elements, shown, most } = await box.evaluate(() => {
    const { __rows: noted } = window as unknown as {
      __rows: { elements: Set<Element>; shown: Set<string>; most: number };
    };
    return { elements: noted.elements.size, shown: noted.shown.size, most: noted.most };
  });
  // Rows came in only as others left, and took their elements.
  expect(shown).toBeGreaterThan(2 * most);
  expect(elements).toBe(most);
});

test("a tile drawn again for another product as the list scrolls opens that product", async ({ page }) => {
  const { module, top } = await openList(page, "/product_list?q=women");
  const box = top.getByTestId("plp-tab-0");
  const grid = firstPage(top);
  await expect(tile(grid, 0)).toBeVisible();
  // Down the list and partly back, some rows on screen are drawn in elements that held others;
  // the first tile of the first such row is tapped.
  expect(await rowsInOthersElements(grid, true)).toEqual([]);
  for (const y of [800, 1600, 2400, 3200, 4000, 4800, 5600, 4800]) {
    await scrollListTo(box, y);
    await rowsInOthersElements(grid);
  }
  await expect(grid.locator("[data-ks-grid-pending]")).toHaveCount(0);
  const [row] = await rowsInOthersElements(grid, true);
  expect(row).toBeDefined();
  const index = row! * 2;

  // The list's first page: the search for its keyword from the first product on, unfiltered and in
  // the first sort. The backend's log holds the searches of tests running beside this one, some of
  // the same keyword with filters, whose first pages list other products.
  const unfiltered = new Set([
    "httpFailure",
    "q",
    "sort",
    "storeId",
    "inventoryCondition",
    "gender",
    "offset",
    "limit",
    "imageRatio",
  ]);
  const firstSearch =
    (await productPaths(page)).find((p) => {
      if (!/\/products\?/.test(p)) return false;
      const q = new URL(p, "http://fixture").searchParams;
      const wanted = { q: "women", offset: "0", sort: "0", gender: "women" };
      return Object.entries(wanted).every(([k, v]) => q.get(k) === v) && [...q.keys()].every((k) => unfiltered.has(k));
    }) ?? "";
  const answer = (await (await page.request.get(`http://127.0.0.1:${backendPort}${firstSearch}`)).json()) as {
    result: { items: { productId: string }[] };
  };
  const productId = answer.result.items[index]?.productId ?? "";
  expect(productId, `item ${index} of ${answer.result.items.length} answered to ${firstSearch}`).not.toBe("");
  await tile(grid, index).click();
  const pdp = module.locator('[data-route-kind="page"]:not([inert])');
  await expect(pdp).toHaveAttribute("data-route-name", "pdp");
  // The product page asks for that product's details (the backend's log is every test's).
  await expect
    .poll(async () => (await productPaths(page)).some((p) => p.includes(`/products/${productId}/price-groups/`)))
    .toBe(true);
});

test("a focused tile scrolled out of the list gives up its focus, not keeping it in another product's place", async ({
  page,
}) => {
  const { top, box } = await openFirstPage(page);
  await tile(firstPage(top), 0).focus();
  await expect(tile(firstPage(top), 0)).toBeFocused();
  for (const y of [1000, 2000, 3000, 4000]) {
    await box.evaluate(async (el, to) => {
      el.scrollTo(0, to);
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null))));
    }, y);
  }
  await expect(tile(firstPage(top), 0)).toHaveCount(0);
  const focused = await box.evaluate((el) => {
    const active = el.ownerDocument.activeElement;
    return active?.closest("[data-ks-product-tile], [role=button]")?.getAttribute("aria-label") ?? null;
  });
  expect(focused).toBeNull();
});

/** The item index of each tile the module's accessibility tree holds, in the tree's order. */
async function tilesAsAssistiveTechnologyReadsThem(page: Page): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page);
  const { frameTree } = (await cdp.send("Page.getFrameTree")) as {
    frameTree: { childFrames?: { frame: { id: string; url: string } }[] };
  };
  const frame =
    frameTree.childFrames?.find((f) => f.frame.url.includes("/module"))?.frame ?? frameTree.childFrames?.[0]?.frame;
  const { nodes } = (await cdp.send("Accessibility.getFullAXTree", { frameId: frame?.id ?? "" })) as {
    nodes: { nodeId: string; ignored: boolean; name?: { value: string }; childIds?: string[] }[];
  };
  const byId = new Map(nodes.map((n) => [n.nodeId, n]));
  const order: number[] = [];
  const walk = (id: string) => {
    const node = byId.get(id);
    if (node === undefined) return;
    const tileIndex = /^KSProductTile-(\d+)-ProductListView$/.exec(node.name?.value ?? "");
    if (!node.ignored && tileIndex !== null) order.push(Number(tileIndex[1]));
    for (const child of node.childIds ?? []) walk(child);
  };
  if (nodes[0] !== undefined) walk(nodes[0].nodeId);
  await cdp.detach();
  return order;
}

test("once rows took other rows' places as the list scrolled, Tab and assistive technology still take its tiles in their order on screen", async ({
  page,
}) => {
  const { box, grid } = await openFirstPage(page);
  // Down a row at a time until the rows in the page are no longer in their order on screen:
  // each row coming in below takes the place in the page of one that left above.
  const inOrder = (rows: readonly number[]) => rows.every((row, i) => i === 0 || rows[i - 1]! < row);
  for (let y = 400; y <= 4000 && inOrder(await rowsInPage(grid)); y += 400) {
    await box.evaluate(async (el, to) => {
      el.scrollTo(0, to);
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null))));
    }, y);
  }
  expect(inOrder(await rowsInPage(grid))).toBe(false);
  await expect(grid.locator("[data-ks-grid-pending]")).toHaveCount(0);

  const read = await tilesAsAssistiveTechnologyReadsThem(page);
  expect(read.length).toBeGreaterThan(4);
  expect(read).toEqual(read.map((_, i) => read[0]! + i));

  // From the first tile wholly on screen, Tab goes on to the next ones on screen.
  const first = await box.evaluate((el) => {
    const view = el.getBoundingClientRect();
    const cells = [...el.querySelectorAll<HTMLElement>('[data-key="ProductListListView-Header"] [data-ks-grid-cell]')];
    return Math.min(
      ...cells
        .filter((cell) => cell.getBoundingClientRect().top >= view.top)
        .map((c) => Number(c.dataset["ksGridCell"])),
    );
  });
  await tile(grid, first).focus();
  const cells: number[] = [first];
  for (let press = 0; press < 24 && cells.length < 8; press++) {
    await page.keyboard.press("Tab");
    const cell = await box.evaluate((el) => {
      const at = el.ownerDocument.activeElement?.closest<HTMLElement>("[data-ks-grid-cell]");
      return at === null || at === undefined ? null : Number(at.dataset["ksGridCell"]);
    });
    if (cell !== null && cell !== cells.at(-1)) cells.push(cell);
  }
  expect(cells).toEqual(cells.map((_, i) => first + i));
});

test("where the browser would not take rows in their reading order, rows keep their order in the page as the list scrolls", async ({
  page,
}) => {
  // As a web view without the reading flow the grid's rows are read in.
  await page.addInitScript(() => {
    const supports = CSS.supports.bind(CSS);
    CSS.supports = (condition: string, value?: string) =>
      !condition.includes("reading-flow") && (value === undefined ? supports(condition) : supports(condition, value));
  });
  const { box, grid } = await openFirstPage(page);
  const seen: number[][] = [];
  for (const y of [800, 1600, 2400, 3200, 4000, 3200, 2400, 1600]) {
    await box.evaluate(async (el, to) => {
      el.scrollTo(0, to);
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null))));
    }, y);
    seen.push(await rowsInPage(grid));
  }
  for (const rows of seen) expect(rows).toEqual([...rows].sort((a, b) => a - b));
  expect(seen.flat()).toContain(8);
});
