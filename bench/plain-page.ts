// The start-up bench's yardstick: a plain HTML page written for it that draws what the module's
// first screen draws (the product page's header icons, its picture, title, price and the grey
// boxes that stand for the rows still loading, the header's buttons dimmed until it has loaded) at the same sizes and places, with a handful of
// style rules and no script. It takes only the screen's content from the module: its texts, its
// picture, its icons and its type.

/** What a first screen shows, read from the module's own page when it is drawn. */
export interface FirstScreenContent {
  readonly lang: string;
  readonly title: string;
  readonly price: string;
  readonly picture: string;
  /** The header's icons from left to right: back, then the right-hand group. */
  readonly icons: readonly string[];
  readonly pageFont: string;
  readonly priceFont: string;
}

// Runs in the page at the first screen's paint (harness `recordStart`'s copy): the content the
// plain page draws, as JSON text.
export const READ_FIRST_SCREEN = `() => {
  const body = document.querySelector("[data-pdp-body]");
  const title = body.querySelector('[data-ks-slot]');
  const price = body.querySelector('[data-first-screen="price"] [data-ks-price-run]');
  const picture = body.querySelector("img");
  const icons = [...body.querySelectorAll("[data-ks-icon] > span")]
    .map((glyph) => /url\\("?([^")]+)"?\\)/.exec(glyph.style.maskImage || glyph.style.webkitMaskImage || ""))
    .map((m) => (m ? m[1] : ""));
  return JSON.stringify({
    lang: (body.closest("[lang]") || document.documentElement).lang,
    title: title ? title.textContent : "",
    price: price ? price.textContent : "",
    picture: picture ? picture.src : "",
    icons,
    pageFont: getComputedStyle(title || body).fontFamily,
    priceFont: getComputedStyle(price || body).fontFamily,
  });
}`;

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" })[c]!);

/** The plain page of a first screen; its body carries `data-pdp-body`, the bench's marker. */
export function plainPage(content: FirstScreenContent): string {
  if (!content.title || !content.price || !content.picture || content.icons.length !== 4) {
    throw new Error(`the first screen was not read whole: ${JSON.stringify(content)}`);
  }
  const [back, ...right] = content.icons.map(escape);
  const icon = (src: string, dim = false) => `<i${dim ? ' class="d"' : ""} style="mask-image:url(${src})"></i>`;
  return `<!doctype html>
<html lang="${escape(content.lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(content.title)}</title>
<style>
body{margin:0;font:300 16px/24px ${content.pageFont}}
header{display:flex;height:52px;padding:8px 12px 0 8px;box-sizing:border-box}
header b{flex:1}
header .d{opacity:.3}
i{display:block;width:24px;height:24px;margin:10px;background:#000;mask:center/contain no-repeat}
img{display:block;width:390px;height:520px;object-fit:contain}
.g{background:#f4f4f4;border-radius:4px;margin:8px 16px 0}
.t{display:flex;align-items:flex-start;padding:0 12px 0 16px;height:44px}
.t h1{flex:1;margin:0;font:inherit}
.t .g{width:32px;height:32px;border-radius:50%;margin:6px 10px 0}
.p{margin:32px 16px 0;font:400 24px/28.8px ${content.priceFont};letter-spacing:.4px;color:#e00}
</style>
</head>
<body data-pdp-body>
<header>${icon(back!)}<b></b>${right.map((src) => icon(src, true)).join("")}</header>
<img alt="" src="${escape(content.picture)}">
<div class="t"><h1>${escape(content.title)}</h1><div class="g"></div><div class="g"></div></div>
<div class="g" style="height:57px;margin-top:0"></div>
<div class="g" style="height:57px"></div>
<div class="p">${escape(content.price)}</div>
<div class="g" style="height:48px;margin-top:24px"></div>
</body>
</html>
`;
}

/** One thing a first screen shows, where it shows it: left, top, width, height in CSS pixels. */
export type ScreenItem =
  | { readonly kind: "picture"; readonly box: readonly number[]; readonly src: string; readonly fit: string }
  | { readonly kind: "icon"; readonly box: readonly number[]; readonly src: string; readonly color: string }
  | {
      readonly kind: "text";
      readonly box: readonly number[];
      readonly text: string;
      readonly font: string;
      readonly color: string;
      readonly letterSpacing: string;
    }
  | { readonly kind: "box"; readonly box: readonly number[]; readonly color: string; readonly radius: string };

export interface ScreenCopy {
  readonly lang: string;
  readonly items: readonly ScreenItem[];
}

// Runs in the page at the first screen's paint (harness `recordStart`'s copy): every picture,
// icon, text and coloured box of the top page inside the viewport, with its place and look, as
// JSON text. A screen with no hand-written yardstick (the product list's) is drawn from it.
export const READ_SCREEN_COPY = `() => {
  const page = document.querySelector('[data-route-kind="page"]:not([inert])') || document.body;
  const items = [];
  const round = (v) => Math.round(v * 10) / 10;
  for (const el of page.querySelectorAll("*")) {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
    const look = getComputedStyle(el);
    if (look.visibility === "hidden" || look.opacity === "0") continue;
    const box = [r.left, r.top, r.width, r.height].map(round);
    if (el.tagName === "IMG") {
      if (el.currentSrc) items.push({ kind: "picture", box, src: el.currentSrc, fit: look.objectFit });
      continue;
    }
    const mask = /url\\("?([^")]+)"?\\)/.exec(look.maskImage || look.webkitMaskImage || "");
    if (mask) {
      items.push({ kind: "icon", box, src: mask[1], color: look.backgroundColor });
      continue;
    }
    if (look.backgroundColor !== "rgba(0, 0, 0, 0)") {
      items.push({ kind: "box", box, color: look.backgroundColor, radius: look.borderRadius });
    }
    const text = [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent).join("").trim();
    if (text) items.push({ kind: "text", box, text, font: look.font, color: look.color, letterSpacing: look.letterSpacing });
  }
  return JSON.stringify({ lang: (page.closest("[lang]") || document.documentElement).lang, items });
}`;

/**
 * The plain page of a copied first screen: each item placed where the module drew it, one style
 * attribute each, no script. Its body carries `markerAttribute`, so the bench finds its paint
 * as it finds the module's.
 */
export function plainCopyPage(copy: ScreenCopy, markerAttribute: string): string {
  if (!copy.items.some((i) => i.kind === "picture") || !copy.items.some((i) => i.kind === "text")) {
    throw new Error(`the first screen was not read whole: ${JSON.stringify(copy).slice(0, 400)}`);
  }
  const at = (box: readonly number[]) => `left:${box[0]}px;top:${box[1]}px;width:${box[2]}px;height:${box[3]}px`;
  const drawn = copy.items.map((item) => {
    switch (item.kind) {
      case "picture":
        return `<img alt="" src="${escape(item.src)}" style="${at(item.box)};object-fit:${escape(item.fit)}">`;
      case "icon":
        return `<i style="${at(item.box)};background:${escape(item.color)};mask:url(${escape(item.src)}) center/contain no-repeat"></i>`;
      case "box":
        return `<b style="${at(item.box)};background:${escape(item.color)};border-radius:${escape(item.radius)}"></b>`;
      case "text":
        return `<p style="${at(item.box)};font:${escape(item.font)};color:${escape(item.color)};letter-spacing:${escape(item.letterSpacing)}">${escape(item.text)}</p>`;
    }
  });
  return `<!doctype html>
<html lang="${escape(copy.lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body{margin:0}
body>*{position:absolute;display:block;margin:0;box-sizing:border-box;white-space:nowrap;overflow:hidden}
</style>
</head>
<body ${markerAttribute}>
${drawn.join("\n")}
</body>
</html>
`;
}
