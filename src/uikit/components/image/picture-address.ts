import { flings, watchScrolling } from "../../shared/scroll-motion.ts";

/**
 * Reused pictures waiting for their new picture. Marked rather than given a listener each: a long
 * list re-addresses several pictures per tile it draws again, and one capturing listener per
 * document sees every load on its way in (load events do not bubble).
 */
const WAITING = Symbol("ks-waiting");

type Waiting = HTMLImageElement & { [WAITING]?: boolean };

/** Shows a picture that waited for its new picture; one that did not wait is left as it is. */
const reveal = (img: Waiting): void => {
  if (img[WAITING] !== true) return;
  img[WAITING] = false;
  img.style.visibility = "";
};

const onLoad = (e: Event) => reveal(e.target as Waiting);

const listening = new WeakSet<Document>();

/** Hides a picture until the load of the address it is given next. */
function waitForLoad(img: Waiting): void {
  const doc = img.ownerDocument;
  if (!listening.has(doc)) {
    listening.add(doc);
    doc.addEventListener("load", onLoad, true);
  }
  img[WAITING] = true;
  img.style.visibility = "hidden";
}

/**
 * Gives a picture element its address; true when the element had another one and draws its new
 * picture already. The browser goes on drawing an element's last picture until a new address has
 * loaded, so a tile drawn again for another product would show the last product's picture
 * meanwhile: a kept element is hidden until its new picture's load, as a new element draws
 * nothing until then. A picture the browser already holds is in at once and shows at once.
 * Emptying the element instead would make it a broken picture for a moment, whose fallback view
 * the browser builds, styles and lays out. Keeping the element spares the collector the loader and
 * layout records a dropped one leaves.
 *
 * While the box the picture scrolls in is flung (`flings`), the address is kept back, the element
 * hidden, until the box slows: a picture fetched, decoded and drawn for a tile that is gone a
 * moment later is work the shopper never sees, and at a fling's speed most are.
 */
export function showAddress(img: HTMLImageElement, url: string): boolean {
  watchScrolling();
  const last = img.getAttribute("src");
  if (last === url) {
    // Asked again for the picture it draws: whatever was kept back for it is no longer wanted.
    if (heldBack.delete(img)) reveal(img);
    return false;
  }
  if (typeof requestAnimationFrame !== "undefined" && flings.carries(img)) {
    holdBack(img, url);
    return false;
  }
  const held = heldBack.delete(img);
  return address(img, url, last !== null || held);
}

/** Sets the address; an element that drew something else (or was held back) waits for its load. */
function address(img: HTMLImageElement, url: string, hadOne: boolean): boolean {
  img.src = url;
  if (!hadOne) return false;
  const waiting = img as Waiting;
  if (img.complete && img.naturalWidth > 0) {
    reveal(waiting);
    return true;
  }
  waitForLoad(waiting);
  return false;
}

/** Pictures whose address is kept back while their box is flung, with the address. */
const heldBack = new Map<HTMLImageElement, string>();
let letFrame = 0;

/** Keeps a picture's address back until its box slows. */
function holdBack(img: HTMLImageElement, url: string): void {
  if (!heldBack.has(img)) waitForLoad(img);
  heldBack.set(img, url);
  letThroughLater();
}

/**
 * In a task of its own once the next frame is drawn: a picture's request costs about as much as
 * a small layout, and a frame's task holds enough.
 */
function letThroughLater(): void {
  if (letFrame !== 0) return;
  letFrame = requestAnimationFrame(() => setTimeout(letThrough, 0));
}

/**
 * Whether a picture lies on screen. One in content the page keeps hidden (a list's tile drawn
 * ahead of its turn) is not: reading its place would have the browser lay that content out.
 */
function onScreen(img: HTMLImageElement): boolean {
  if (img.closest("[hidden]") !== null) return false;
  const r = img.getBoundingClientRect();
  return r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth;
}

/**
 * At most this many held-back pictures take their address in one frame, those on screen first:
 * a box that stops shows a screenful of tiles whose pictures would otherwise all be asked for in
 * one task.
 */
export const LET_THROUGH_PER_FRAME = 3;

function letThrough(): void {
  letFrame = 0;
  let ready: HTMLImageElement[] = [];
  for (const img of heldBack.keys()) {
    // An element the view has dropped is not coming back.
    if (!img.isConnected) heldBack.delete(img);
    else if (!flings.carries(img)) ready.push(img);
  }
  if (ready.length > LET_THROUGH_PER_FRAME) {
    const seen = new Set(ready.filter(onScreen));
    ready = [...seen, ...ready.filter((img) => !seen.has(img))];
  }
  for (const img of ready.slice(0, LET_THROUGH_PER_FRAME)) {
    const url = heldBack.get(img)!;
    heldBack.delete(img);
    address(img, url, true);
  }
  if (heldBack.size > 0) letThroughLater();
}
