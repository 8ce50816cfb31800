import { expect, test, type Locator, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";

type Answer = "red" | "blue" | "broken";

const svg = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="${fill}"/></svg>`;

/**
 * Answers every product picture the list asks for, a main picture or a swatch, in one plain
 * colour or not at all; `hold` keeps the pictures asked from then on until `release`.
 */
async function answerPictures(page: Page, first: { main: Answer; chip: Answer }) {
  let answers = first;
  let held: (() => void)[] | null = null;
  await page.route(/\/images\/products\/[^/]+\/(main|chip)-/, async (route) => {
    const answer = /\/chip-/.test(route.request().url()) ? answers.chip : answers.main;
    if (held !== null) await new Promise<void>((go) => held!.push(go));
    if (answer === "broken") await route.fulfill({ status: 404, body: "" });
    else await route.fulfill({ status: 200, contentType: "image/svg+xml", body: svg(answer) });
  });
  return {
    answer(next: { main: Answer; chip: Answer }) {
      answers = next;
    },
    hold() {
      held = [];
    },
    release() {
      const waiting = held ?? [];
      held = null;
      for (const go of waiting) go();
    },
  };
}

/** The women's list's first page, its scroll box and its grid, once the first tile is drawn. */
async function openFirstPage(page: Page) {
  await openModule(page, { locale: "en", route: "/product_list?q=women" });
  const top = page.frameLocator("iframe[title=module]").locator('[data-route-kind="page"]:not([inert])');
  const grid = top.locator('[data-key="ProductListListView-Header"]');
  await expect(grid.getByRole("button", { name: "KSProductTile-0-ProductListView" })).toBeVisible();
  return { box: top.getByTestId("plp-tab-0"), grid };
}

/** A tile's product pictures: its main picture and its swatches, not its glyphs. */
const PRODUCT_PICTURE = ":is([data-ks-image], [data-ks-swatches]) img:not([data-ks-icon] img)";

/** Waits until every product picture of the grid has loaded or failed. */
const picturesSettled = (grid: Locator) =>
  expect
    .poll(() =>
      grid.evaluate(
        (el, picture) =>
          el.querySelectorAll("[data-ks-image-state=pending]").length === 0 &&
          [...el.querySelectorAll<HTMLImageElement>(picture)].every((img) => img.complete),
        PRODUCT_PICTURE,
      ),
    )
    .toBe(true);

/**
 * The rows on screen drawn in elements that first held other rows; each row element notes the
 * first row it held when this first sees it, so call it after every step.
 */
const rowsInOthersElements = (grid: Locator) =>
  grid.evaluate((el) => {
    const view = el.closest<HTMLElement>("[data-testid=plp-tab-0]")!.getBoundingClientRect();
    const rows = [...el.querySelectorAll<HTMLElement & { heldFirst?: string | undefined }>("[data-index]")];
    for (const row of rows) row.heldFirst ??= row.dataset["index"];
    return rows
      .filter((row) => row.heldFirst !== row.dataset["index"])
      .filter((row) => row.getBoundingClientRect().top >= view.top && row.getBoundingClientRect().top < view.bottom)
      .map((row) => Number(row.dataset["index"]));
  });

/** Scrolls the list's box to `y` and waits two frames, as a finger's scroll would be drawn. */
const scrollListTo = (box: Locator, y: number) =>
  box.evaluate(async (el, to) => {
    el.scrollTo(0, to);
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null))));
  }, y);

/**
 * Scrolls down a step at a time, noting the row elements met, until a row on screen holds another
 * row's element, and then that row to the top of the screen; returns that row.
 */
async function scrollUntilRowReused(box: Locator, grid: Locator): Promise<number> {
  await rowsInOthersElements(grid);
  let rows: number[] = [];
  let y = 0;
  while (rows.length === 0 && y < 4000) {
    y += 400;
    await scrollListTo(box, y);
    rows = await rowsInOthersElements(grid);
  }
  const [row] = rows;
  expect(row).toBeDefined();
  const below = await box.evaluate(
    (el, index) =>
      el.querySelector(`[data-key="ProductListListView-Header"] [data-index="${index}"]`)!.getBoundingClientRect().top -
      el.getBoundingClientRect().top,
    row!,
  );
  await scrollListTo(box, y + below);
  await expect(grid.locator("[data-ks-grid-pending]")).toHaveCount(0);
  expect(await rowsInOthersElements(grid)).toContain(row);
  return row!;
}

/** The two tiles of a row of the grid. */
const tilesOf = (grid: Locator, row: number) =>
  [2 * row, 2 * row + 1].map((i) => grid.getByRole("button", { name: `KSProductTile-${i}-ProductListView` }));

/**
 * How many red and blue pixels the page draws in each product picture of the tiles, as far as the
 * list's box shows it; pictures out of its sight are left out.
 */
async function coloursDrawn(page: Page, list: Locator, tiles: readonly Locator[]) {
  // The list's box as far as the module's frame and the page show it.
  const [box, frame] = [(await list.boundingBox())!, (await page.locator("iframe[title=module]").boundingBox())!];
  const top = Math.max(box.y, frame.y);
  const bottom = Math.min(box.y + box.height, frame.y + frame.height, page.viewportSize()!.height);
  const view = { x: box.x, y: top, width: box.width, height: bottom - top };
  const boxes = [];
  for (const t of tiles) {
    for (const picture of await t.locator(PRODUCT_PICTURE).all()) {
      const b = await picture.boundingBox();
      if (b === null) continue;
      const x = Math.ceil(Math.max(b.x, view.x));
      const y = Math.ceil(Math.max(b.y, view.y));
      const right = Math.floor(Math.min(b.x + b.width, view.x + view.width));
      const bottom = Math.floor(Math.min(b.y + b.height, view.y + view.height));
      if (right - x >= 4 && bottom - y >= 4) boxes.push({ x, y, width: right - x, height: bottom - y });
    }
  }
  const shot = (await page.screenshot({ scale: "css" })).toString("base64");
  return page.evaluate(
    async ({ shot, boxes }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${shot}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.width;
      canvas.height = image.height;
      const drawn = canvas.getContext("2d")!;
      drawn.drawImage(image, 0, 0);
      return boxes.map((b) => {
        const { data } = drawn.getImageData(b.x, b.y, b.width, b.height);
        let red = 0;
        let blue = 0;
        for (let i = 0; i < data.length; i += 4) {
          const [r, g, bl] = [data[i]!, data[i + 1]!, data[i + 2]!];
          if (r > 200 && g < 80 && bl < 80) red++;
          if (bl > 200 && r < 80 && g < 80) blue++;
        }
        return { red, blue };
      });
    },
    { shot, boxes },
  );
}

test("a tile drawn again for another product shows nothing of the last product's pictures while its own load, and its own once in", async ({
  page,
}) => {
  const pictures = await answerPictures(page, { main: "red", chip: "red" });
  const { box, grid } = await openFirstPage(page);
  await picturesSettled(grid);
  // The next products' pictures come slowly, and in another colour.
  pictures.answer({ main: "blue", chip: "blue" });
  pictures.hold();
  try {
    const tiles = tilesOf(grid, await scrollUntilRowReused(box, grid));
    const waiting = await coloursDrawn(page, box, tiles);
    // Each tile's main picture and a swatch at least.
    expect(waiting.length).toBeGreaterThanOrEqual(2 * tiles.length);
    expect(waiting.filter((c) => c.red > 0 || c.blue > 0)).toEqual([]);
    pictures.release();
    await picturesSettled(grid);
    await expect
      .poll(async () => (await coloursDrawn(page, box, tiles)).map((c) => c.red === 0 && c.blue > 0))
      .toEqual(waiting.map(() => true));
  } finally {
    pictures.release();
  }
});

/** What each product picture of the tiles ends as: the main picture's state, each swatch hidden or drawn. */
const picturesEnded = (tiles: readonly Locator[]) =>
  Promise.all(
    tiles.map((t) =>
      t.evaluate((el) => ({
        main: el.querySelector("[data-ks-image-state]")?.getAttribute("data-ks-image-state"),
        placeholder: el.querySelector("[data-ks-image] [data-ks-no-image]") !== null,
        swatches: [...el.querySelectorAll<HTMLImageElement>("[data-ks-swatches] img:not([data-ks-icon] img)")].map(
          (img) => (getComputedStyle(img).visibility === "hidden" ? "hidden" : img.naturalWidth > 0 ? "drawn" : "none"),
        ),
      })),
    ),
  );

test.describe("a tile drawn again for another product ends its pictures as a new tile does", () => {
  for (const [name, before, after, ends] of [
    [
      "a broken swatch, then a good one; a good main picture, then a broken one",
      { main: "red", chip: "broken" },
      { main: "broken", chip: "blue" },
      { main: "failed", placeholder: true, swatch: "drawn" },
    ],
    [
      "a good swatch, then a broken one; a broken main picture, then a good one",
      { main: "broken", chip: "red" },
      { main: "blue", chip: "broken" },
      { main: "shown", placeholder: false, swatch: "hidden" },
    ],
  ] as const) {
    test(name, async ({ page }) => {
      const pictures = await answerPictures(page, before);
      const { box, grid } = await openFirstPage(page);
      await picturesSettled(grid);
      pictures.answer(after);
      const tiles = tilesOf(grid, await scrollUntilRowReused(box, grid));
      await picturesSettled(grid);
      const ended = await picturesEnded(tiles);
      expect(ended.flatMap((t) => t.swatches).length).toBeGreaterThan(0);
      expect(ended).toEqual(
        ended.map((t) => ({
          main: ends.main,
          placeholder: ends.placeholder,
          swatches: t.swatches.map(() => ends.swatch),
        })),
      );
    });
  }
});

test("a tile drawn again for a product whose pictures the browser already holds draws them at once, none hidden", async ({
  page,
}) => {
  const pictures = await answerPictures(page, { main: "blue", chip: "blue" });
  const { box, grid } = await openFirstPage(page);
  // Down and back in one jump: the rows at the top are drawn anew, and the pictures below are held.
  for (let y = 800; y <= 4800; y += 800) await scrollListTo(box, y);
  await picturesSettled(grid);
  await scrollListTo(box, 0);
  await picturesSettled(grid);
  // Asked again, they would wait.
  pictures.hold();
  try {
    const tiles = tilesOf(grid, await scrollUntilRowReused(box, grid));
    const drawn = await coloursDrawn(page, box, tiles);
    expect(drawn.length).toBeGreaterThanOrEqual(2 * tiles.length);
    expect(drawn.filter((c) => c.red > 0 || c.blue === 0)).toEqual([]);
    expect(await picturesEnded(tiles)).toEqual(
      (await picturesEnded(tiles)).map((t) => ({
        main: "shown",
        placeholder: false,
        swatches: t.swatches.map(() => "drawn"),
      })),
    );
  } finally {
    pictures.release();
  }
});
