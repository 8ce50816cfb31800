import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, type Page, type TestInfo } from "@playwright/test";

/**
 * What a shopper would notice at a glance on the module's screen in the development host: a
 * picture that did not load, a message key or key-made text where copy belongs, something that
 * spills out of the phone's frame, and a price or date not written as the region writes it.
 * Any screen's browser test can call `expectShopperSees` once its screen is drawn.
 */

export interface Finding {
  readonly kind: "picture" | "key" | "spill" | "price" | "date";
  readonly what: string;
}

export interface ShopperEyeOptions {
  /**
   * A CSS selector of the screen's deliberate failure views (a "could not load" view, a
   * picture failed on purpose): their pictures may be missing.
   */
  readonly failureViews?: string;
  /** Texts this screen shows on purpose that look like keys to the check. */
  readonly allowTexts?: readonly RegExp[];
  /** How long the screen may take to settle (pictures loading) before findings count. */
  readonly timeout?: number;
}

interface RegionFormats {
  readonly currency: string;
  readonly price: string;
  /** Dates with a year, as the region writes them. */
  readonly date: string;
}

// Prices: the symbol before the number, groups of three; no decimals in Japan, two elsewhere.
// Dates: month first in the US, year first elsewhere.
const FORMATS: Readonly<Record<string, RegionFormats>> = {
  jp: { currency: "¥", price: String.raw`-?¥\d{1,3}(,\d{3})*`, date: "ymd" },
  us: { currency: "$", price: String.raw`-?\$\d{1,3}(,\d{3})*\.\d{2}`, date: "mdy" },
  // The British catalogue writes the coupons' date and time month first ("text_app_date_time_format") and its
  // other dates year first, each from its own pattern key.
  uk: { currency: "£", price: String.raw`-?£\d{1,3}(,\d{3})*\.\d{2}`, date: "ymd or mdy" },
};

const root = resolve(import.meta.dirname, "../..");

/** Every catalogue key, and the texts a key gives when nobody wrote a default for it. */
function catalogueWords(): { keys: string[]; keyMade: string[] } {
  const manifest = JSON.parse(readFileSync(resolve(root, "src/l10n/manifest.json"), "utf8")) as Record<
    string,
    { text: string }
  >;
  const keys = Object.keys(manifest);
  const keyMade = keys
    .map((k) => {
      const words = k.replace(/^text_/, "").replace(/_/g, " ");
      return words.charAt(0).toUpperCase() + words.slice(1);
    })
    // Most key-made texts read as copy ("Change store"); those numbered as keys are ("Coupon
    // use at store annotation2") do not.
    .filter((t) => /\d/.test(t))
    .filter((t) => keys.some((k) => manifest[k]?.text === t));
  return { keys, keyMade };
}

let words: ReturnType<typeof catalogueWords> | null = null;

/** The region and language the development host started the module with. */
async function startedWith(page: Page): Promise<{ region: string; locale: string }> {
  return page.evaluate(() => {
    const q = new URLSearchParams(window.location.search);
    return { region: q.get("region") ?? "jp", locale: q.get("locale") ?? "ja" };
  });
}

interface Seen {
  readonly texts: string[];
  readonly pictures: string[];
  readonly spills: string[];
  readonly settling: boolean;
}

/** What is on the module's screen now: runs in the module's frame. */
function look(failureViews: string | null): Seen {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const describe = (el: Element): string => {
    const named = el.closest("[data-testid],[aria-label]");
    const id = named?.getAttribute("data-testid") ?? named?.getAttribute("aria-label") ?? "";
    const text = (el.textContent ?? "").trim().slice(0, 40);
    return `<${el.tagName.toLowerCase()}${id ? ` "${id}"` : ""}> ${text}`;
  };
  const hidden = (el: Element): boolean =>
    el.closest("[inert],[aria-hidden=true]") !== null ||
    !el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const onScreen = (r: DOMRect) =>
    r.width > 1 && r.height > 1 && r.right > 0 && r.left < vw && r.bottom > 0 && r.top < vh;

  // The part of an element its clipping ancestors let through; the page itself clips nothing
  // a shopper would not miss.
  const clipped = (el: Element): DOMRect | null => {
    const r = el.getBoundingClientRect();
    let { left, right, top, bottom } = r;
    for (let a = el.parentElement; a && a !== document.body && a !== document.documentElement; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === "visible" && s.overflowY === "visible" && s.clipPath === "none") continue;
      const c = a.getBoundingClientRect();
      if (s.overflowX !== "visible") {
        left = Math.max(left, c.left);
        right = Math.min(right, c.right);
      }
      if (s.overflowY !== "visible") {
        top = Math.max(top, c.top);
        bottom = Math.min(bottom, c.bottom);
      }
      if (right <= left || bottom <= top) return null;
    }
    return new DOMRect(left, top, right - left, bottom - top);
  };

  const drawsSomething = (el: Element): boolean =>
    [...el.querySelectorAll("img")].some((img) => img.complete && img.naturalWidth > 0) ||
    el.querySelector("svg") !== null ||
    (el instanceof HTMLElement && el.innerText.trim() !== "");

  const texts = new Set<string>();
  const pictures: string[] = [];
  const spills: string[] = [];
  let settling = false;

  if (document.documentElement.scrollWidth > vw + 1) {
    spills.push(`the screen scrolls sideways: ${document.documentElement.scrollWidth} px wide`);
  }

  for (const el of document.body.querySelectorAll("*")) {
    if (el instanceof HTMLScriptElement || el instanceof HTMLStyleElement) continue;
    const box = el.getBoundingClientRect();
    if (!onScreen(box) || hidden(el)) continue;
    const shown = clipped(el);
    if (shown === null || !onScreen(shown)) continue;

    if (shown.left < -1 || shown.right > vw + 1) {
      // Only the outermost element that spills is worth a line.
      const parent = el.parentElement;
      const parentShown = parent ? clipped(parent) : null;
      if (!parentShown || (parentShown.left >= -1 && parentShown.right <= vw + 1)) {
        spills.push(`${describe(el)}: ${Math.round(shown.left)}..${Math.round(shown.right)} px`);
      }
    }

    const deliberate = failureViews !== null && el.closest(failureViews) !== null;
    const state = el.getAttribute("data-ks-image-state");
    if (state === "pending") settling = true;
    if (state === "failed" && !deliberate) pictures.push(`${describe(el)} (failed to load)`);
    // No address is the data's own "no picture": its placeholder must still draw something.
    if (state === "empty" && !deliberate && !drawsSomething(el))
      pictures.push(`${describe(el)} (no picture, nothing drawn)`);
    if (el instanceof HTMLImageElement && !deliberate) {
      if (!el.complete) settling = true;
      else if (el.naturalWidth === 0) pictures.push(`<img> ${el.currentSrc || el.src || "(no source)"}`);
    }

    const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? "").trim() !== "");
    if (own && el instanceof HTMLElement) {
      const t = el.innerText.replace(/\s+/g, " ").trim();
      if (t) texts.add(t);
      const up = el.parentElement?.innerText.replace(/\s+/g, " ").trim();
      // A price's symbol and number can sit in neighbouring spans.
      if (up && up.length <= 80) texts.add(up);
    }
  }
  return { texts: [...texts], pictures, spills, settling };
}

/** The findings on what is seen, for a region's formats and the catalogue's words. */
export function judge(seen: Pick<Seen, "texts">, region: string, allowTexts: readonly RegExp[] = []): Finding[] {
  words ??= catalogueWords();
  const keys = new Set(words.keys);
  const keyMade = new Set(words.keyMade.map((t) => t.toLowerCase()));
  const formats = FORMATS[region];
  const findings: Finding[] = [];
  const placeholder =
    /place ?holder|lorem ipsum|^\D*\b[A-Za-z]+\(s\)|\bannotation\d|\{\d+\}|\{\{|%[sd@]|\$\{|\bundefined\b|\bNaN\b|\[object Object\]/i;
  const keyToken = /\b[a-z][a-z0-9]*(?:_[a-z0-9]+){2,}\b/;

  for (const text of seen.texts) {
    if (allowTexts.some((r) => r.test(text))) continue;
    const token = text.match(keyToken)?.[0];
    if (keys.has(text) || (token !== undefined && (keys.has(token) || token.startsWith("text_")))) {
      findings.push({ kind: "key", what: `a catalogue key: "${text}"` });
    } else if (keyMade.has(text.toLowerCase())) {
      findings.push({ kind: "key", what: `a text made from its key: "${text}"` });
    } else if (placeholder.test(text) || /\bKS[A-Z][A-Za-z]+/.test(text)) {
      findings.push({ kind: "key", what: `placeholder copy: "${text}"` });
    }
    if (!formats) continue;

    for (const m of text.matchAll(/-?[¥$£€₩]\s?[\d.,]*\d|[\d.,]*\d\s?(?:円|€|원)/g)) {
      const price = m[0];
      if (!new RegExp(`^(?:${formats.price})$`).test(price)) {
        findings.push({ kind: "price", what: `"${price}" in "${text}" is not a ${formats.currency} price` });
      }
    }
    for (const m of text.matchAll(/\b(\d{1,4})[/.-](\d{1,2})[/.-](\d{1,4})\b/g)) {
      const [, a = "", , c = ""] = m;
      const ymd = a.length === 4 && c.length <= 2;
      const mdy = c.length === 4 && a.length <= 2;
      const ok = formats.date === "ymd" ? ymd : formats.date === "mdy" ? mdy : ymd || mdy;
      if (!ok) findings.push({ kind: "date", what: `"${m[0]}" in "${text}" is not the region's date` });
    }
    for (const m of text.matchAll(/\b(\d{1,2}):\d{2}\s?(AM|PM)\b/gi)) {
      const hour = Number(m[1]);
      // A 12-hour clock counts 1 to 12, or 0 to 11 where the pattern asks for it (the coupons' "KK").
      if (hour > 12) findings.push({ kind: "date", what: `"${m[0]}" in "${text}" is no clock time` });
    }
    if (/\d\s*(cm|mm|kg|in)\s*\1(?![a-z])/i.test(text)) {
      findings.push({ kind: "key", what: `a unit written twice: "${text}"` });
    }
  }
  return findings;
}

/** The findings on the module's screen as it is now. */
export async function shopperFindings(page: Page, options: ShopperEyeOptions = {}): Promise<Finding[]> {
  const frame = await (await page.locator("iframe[title=module]").elementHandle())?.contentFrame();
  if (!frame) return [{ kind: "picture", what: "no module frame" }];
  const seen = await frame.evaluate(look, options.failureViews ?? null);
  const { region } = await startedWith(page);
  return [
    ...seen.pictures.map((what) => ({ kind: "picture" as const, what })),
    ...seen.spills.map((what) => ({ kind: "spill" as const, what })),
    ...judge(seen, region, options.allowTexts),
    ...(seen.settling ? [{ kind: "picture" as const, what: "pictures still loading" }] : []),
  ];
}

/**
 * Waits for the screen to settle, keeps a screenshot of the phone's frame (390×844) as the
 * test's artefact under `name`, and fails softly with every finding left, so one walk over
 * many screens reports all of them.
 */
export async function expectShopperSees(
  page: Page,
  testInfo: TestInfo,
  name: string,
  options: ShopperEyeOptions = {},
): Promise<void> {
  const until = Date.now() + (options.timeout ?? 10_000);
  let findings = await shopperFindings(page, options);
  while (findings.length > 0 && Date.now() < until) {
    await page.waitForTimeout(250);
    findings = await shopperFindings(page, options);
  }
  const shot = testInfo.outputPath(`${name}.png`);
  await page.locator("iframe[title=module]").screenshot({ path: shot });
  await testInfo.attach(name, { path: shot, contentType: "image/png" });
  expect
    .soft(
      findings.map((f) => `${f.kind}: ${f.what}`),
      `what a shopper sees on ${name}`,
    )
    .toEqual([]);
}
