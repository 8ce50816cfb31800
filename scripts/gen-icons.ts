// Draws the kit's glyphs from the open icon set `lucide-static` (ISC): one recipe per kit icon
// name, written as SVG files per brand at the paths the kit's file-name rule gives.
// `--check` exits non-zero when the committed files differ from what this writes.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { createRequire } from "node:module";
import { iconAssetsToName, iconNames, type IconName } from "../src/uikit/components/icon/icon-name.ts";

/**
 * One glyph of a drawing, named by its SVG file in the icon set without the extension. Layers are
 * painted in array order, so a later one covers an earlier one: the half-filled star is an
 * outlined star with a filled half laid over it.
 */
interface Layer {
  readonly glyph: string;
  /**
   * Paints the glyph's inside in the ink colour as well; its outline is stroked either way.
   */
  readonly fill?: boolean;
}
interface Recipe {
  readonly layers: readonly Layer[];
  /** Drawn for 32 px: the same stroke looks as heavy as the 24 px glyph. */
  readonly large?: boolean;
  /**
   * Thins the stroke to 0.66 of the brand's width.
   */
  readonly light?: boolean;
  readonly mirror?: boolean;
  /** The kit's disabled glyph colour instead of black. */
  readonly disabled?: boolean;
}

/**
 * Both helpers make one-layer recipes, and `more` cannot carry layers of its own, so a drawing of
 * several layers is written out in full.
 */
const g = (glyph: string, more: Omit<Recipe, "layers"> = {}): Recipe => ({ layers: [{ glyph }], ...more });
const filled = (glyph: string, more: Omit<Recipe, "layers"> = {}): Recipe => ({ layers: [{ glyph, fill: true }], ...more });
const big = { large: true } as const;

/**
 * The Record type makes the compiler refuse a kit icon name without a recipe, and a recipe under
 * an unknown name. Several names may draw the same glyph.
 */
const recipes: Record<IconName, Recipe> = {
  account: g("user"),
  account32: g("user", big),
  add: g("circle-plus"),
  arrowDown: g("arrow-down"),
  arrowNext: g("arrow-right"),
  attention: g("circle-alert"),
  bank: g("landmark"),
  barcodeScan: g("scan-barcode"),
  box: g("package"),
  box32: g("package", big),
  brightness: g("sun"),
  camera: g("camera"),
  cart: g("shopping-cart"),
  category: g("layout-grid"),
  categoryFilled: filled("layout-grid"),
  chain: g("link"),
  chat: g("message-circle"),
  chat32: g("message-circle", big),
  checkLarge: g("check"),
  checkMark: g("circle-check"),
  checkMark32: g("circle-check", big),
  chevronDown: g("chevron-down"),
  chevronLeft: g("chevron-left"),
  chevronLeftBig: g("chevron-left", big),
  chevronRight: g("chevron-right"),
  chevronRight32: g("chevron-right", big),
  chevronUp: g("chevron-up"),
  circle: g("circle"),
  close: g("x"),
  closeBig: g("x", big),
  copy: g("copy"),
  coupon: g("ticket"),
  coupon32: g("ticket", big),
  creditCard: g("credit-card"),
  crossMark: g("circle-x"),
  delete: g("trash-2"),
  edit: g("pencil"),
  euro: g("euro"),
  externalLink: g("external-link"),
  eyeHide: g("eye-off"),
  eyeShow: g("eye"),
  featureMenu: g("layout-dashboard"),
  filter: g("sliders-horizontal"),
  filterOpened: g("list-filter"),
  floorMap: g("map"),
  gift: g("gift"),
  giftCard: g("wallet-cards"),
  global: g("globe"),
  grid: g("grid-2x2"),
  heart: g("heart"),
  heart32: g("heart", big),
  heartFilled: filled("heart"),
  heartFilled32: filled("heart", big),
  help: g("circle-help"),
  home: g("house"),
  homeFilled: filled("house"),
  information: g("info"),
  zqChat: g("message-square"),
  zqChat32: g("message-square", big),
  zqChatLight32: g("message-square", { large: true, light: true }),
  item: g("shirt"),
  keyboard: g("keyboard"),
  location: g("map-pin"),
  location32: g("map-pin", big),
  lockLocked: g("lock"),
  lockLocked32: g("lock", big),
  membershipBarcode: g("barcode"),
  membershipBarcodeFilled: g("scan-barcode"),
  membershipQr: g("qr-code"),
  membershipQrFilled: filled("qr-code"),
  menu: g("menu"),
  notification: g("bell"),
  notificationFilled: filled("bell"),
  o2o: g("arrow-right-left"),
  parking: g("square-parking"),
  pause: g("circle-pause"),
  phone: g("phone"),
  phoneLock: g("shield-lock"),
  play: g("circle-play"),
  plus: g("plus"),
  productSearch: g("package-search"),
  purchaseHistory: g("receipt"),
  purchaseHistory32: g("receipt", big),
  questionnaire: g("clipboard-list"),
  questionnaire32: g("clipboard-list", big),
  quotationStart: g("quote", { mirror: true }),
  quotationEnd: g("quote"),
  refresh: g("refresh-cw"),
  rise: g("trending-up"),
  sadFace: g("frown"),
  search: g("search"),
  searchForm: g("text-search"),
  setting: g("settings"),
  setting32: g("settings", big),
  share: g("share-2"),
  size: g("ruler"),
  sizeChart: g("table"),
  smileyFace: g("smile"),
  sort: g("arrow-up-down"),
  star: g("star"),
  starFilled: filled("star"),
  starHalfFilled: { layers: [{ glyph: "star" }, { glyph: "star-half", fill: true }] },
  store: g("store"),
  store32: g("store", big),
  subtract: g("minus"),
  unchain: g("unlink"),
  verifiedBadge: g("badge-check"),
  visualSearch: g("scan-search"),
  warehouse: g("warehouse"),
  toggleSwitch: g("toggle-right"),
  pay: g("wallet"),
  accountSharp32: g("user-round", big),
  accountSharpFilled32: filled("user-round", big),
  closeBigResize32: g("x", big),
  homeResize32: g("house", big),
  homeResizeFilled32: filled("house", big),
  zqChatLight: g("message-square", { light: true }),
  notificationResize: g("bell", big),
  notificationResizeFilled: filled("bell", big),
  searchResize32: g("search", big),
  flag: g("flag"),
  flagFilled: filled("flag"),
  alteration: g("scissors"),
  volume: g("volume-2"),
  mute: g("volume-x"),
  fullscreenOff: g("minimize"),
  fullscreenOn: g("maximize"),
  pauseNoCircle: g("pause"),
  playNoCircle: g("play"),
  chevronRightLight: g("chevron-right", { light: true }),
  closeLight: g("x", { light: true }),
  prohibited: g("ban"),
  product: g("tag"),
  noVideo: g("video-off"),
  subtractDisabled: g("minus", { disabled: true }),
  plusDisabled: g("plus", { disabled: true }),
  searchLight: g("search", { light: true }),
  mediaCarouselArrowLeft: g("circle-chevron-left"),
  mediaCarouselArrowRight: g("circle-chevron-right"),
  required: g("asterisk"),
};

// Each brand's line: qz round and soft, vt fine with crisp ends, dn regular with crisp ends.
const brandLine = {
  vt: { width: 1.5, cap: "butt", join: "miter" },
  qz: { width: 2, cap: "round", join: "round" },
  dn: { width: 2, cap: "square", join: "miter" },
} as const;
type BrandCode = keyof typeof brandLine;

/**
 * An ES module has no `require` of its own; this one finds the package wherever Node resolves it,
 * rather than at a fixed node_modules path.
 */
const require = createRequire(import.meta.url);
const iconDir = join(dirname(require.resolve("lucide-static/package.json")), "icons");
const licenseFile = join(dirname(require.resolve("lucide-static/package.json")), "LICENSE");
/**
 * Taken from the script's own folder, so the working directory of the run does not matter.
 */
const assetsRoot = resolve(import.meta.dirname, "..", "src", "uikit", "assets");

/**
 * Returns the shapes inside a glyph's root element, as one line. The root's own size and stroke
 * attributes are dropped because drawIcon wraps the shapes in a root with the brand's values. A
 * glyph name the package lacks makes the read throw, which stops the run.
 */
function glyphBody(glyph: string): string {
  const svg = readFileSync(join(iconDir, `${glyph}.svg`), "utf8");
  // Looks for "<svg" first, so that the ">" of a comment ahead of it is not taken for the end of
  // the opening tag.
  const inner = svg.slice(svg.indexOf(">", svg.indexOf("<svg")) + 1, svg.lastIndexOf("</svg>"));
  // Lines are joined without a space, which relies on no tag being split across lines: the
  // attributes of a split one would run together.
  return inner
    .replace(/<!--[\s\S]*?-->/g, "")
    .split("\n")
    .map((l) => l.trim())
    .filter(Boolean)
    .join("");
}

function drawIcon(recipe: Recipe, brand: BrandCode): string {
  const line = brandLine[brand];
  const size = recipe.large ? 32 : 24;
  // The view box stays 24 units wide at both sizes, so a 32 px icon scales its stroke up by 32/24,
  // and this divides that out. With a brand width of 2, a large icon gets 2 * 24 / 32 = 1.5 units,
  // which shows as 2 px again; a large and light one gets 0.99 units.
  const width = (line.width * (recipe.light ? 0.66 : 1) * 24) / size;
  const ink = recipe.disabled ? "#DADADA" : "#000000";
  // The fill sits on a group, from which shapes without a fill of their own inherit it.
  const layers = recipe.layers
    .map((l) => `<g fill="${l.fill ? ink : "none"}">${glyphBody(l.glyph)}</g>`)
    .join("");
  // The matrix maps x to 24 - x, so a point at 3 lands at 21. Without the shift by 24 the flipped
  // glyph would fall outside the view box.
  const body = recipe.mirror ? `<g transform="matrix(-1 0 0 1 24 0)">${layers}</g>` : layers;
  return (
    `<!-- drawn from lucide-static (ISC), see ../../LICENSE-icons.txt -->\n` +
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" ` +
    `stroke="${ink}" stroke-width="${Number(width.toFixed(3))}" stroke-linecap="${line.cap}" stroke-linejoin="${line.join}">` +
    `${body}</svg>\n`
  );
}

/**
 * Maps each path below the assets root to its full content. The keys use forward slashes and must
 * be spelled as existingFiles spells them, or a file just written would be taken for a leftover
 * and removed.
 */
function expectedFiles(): Map<string, string> {
  const files = new Map<string, string>();
  // The licence text goes where the comment inside each icon points, and is compared like the
  // icons.
  files.set("LICENSE-icons.txt", readFileSync(licenseFile, "utf8"));
  for (const brand of Object.keys(brandLine) as BrandCode[]) {
    for (const name of iconNames) files.set(`${brand}/icons/${iconAssetsToName[name]}`, drawIcon(recipes[name], brand));
  }
  return files;
}

/**
 * Lists what is on disk in the places this script owns. Folders that do not exist yet add nothing,
 * and a brand no longer in `brandLine` is not looked at, so its folder stays.
 */
function existingFiles(): string[] {
  const out: string[] = [];
  if (existsSync(join(assetsRoot, "LICENSE-icons.txt"))) out.push("LICENSE-icons.txt");
  for (const brand of Object.keys(brandLine)) {
    const dir = join(assetsRoot, brand, "icons");
    if (existsSync(dir)) for (const f of readdirSync(dir)) out.push(`${brand}/icons/${f}`);
  }
  return out;
}

const check = process.argv.includes("--check");
const expected = expectedFiles();
const stale: string[] = [];
for (const [rel, content] of expected) {
  const path = join(assetsRoot, rel);
  // Null for a missing file never equals a content, so the file counts as stale and gets written.
  const current = existsSync(path) ? readFileSync(path, "utf8") : null;
  if (current === content) continue;
  stale.push(rel);
  if (!check) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, content);
  }
}
// Clears what no recipe produces any more, such as the old file of a renamed icon. This covers
// everything in the brands' icon folders, so a file put there by hand is deleted too.
for (const rel of existingFiles()) {
  if (expected.has(rel)) continue;
  stale.push(rel);
  if (!check) rmSync(join(assetsRoot, rel));
}
// Only a check fails on differences; a writing run has just settled them. With 12 stale files the
// message names ten and ends in an ellipsis.
if (check && stale.length > 0) {
  console.error(`stale icon assets: ${stale.slice(0, 10).join(", ")}${stale.length > 10 ? " …" : ""}`);
  process.exit(1);
}
// The first count includes the licence file.
console.log(check ? `${expected.size} icon files up to date` : `${stale.length} icon files written or removed`);
