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

/**
 * Gives a picture element its address; true when the element had another one and draws its new
 * picture already. The browser goes on drawing an element's last picture until a new address has
 * loaded, so a tile drawn again for another product would show the last product's picture
 * meanwhile: a kept element is hidden until its new picture's load, as a new element draws
 * nothing until then. A picture the browser already holds is in at once and shows at once.
 * Emptying the element instead would make it a broken picture for a moment, whose fallback view
 * the browser builds, styles and lays out. Keeping the element spares the collector the loader and
 * layout records a dropped one leaves.
 */
export function showAddress(img: HTMLImageElement, url: string): boolean {
  const last = img.getAttribute("src");
  if (last === url) return false;
  img.src = url;
  if (last === null) return false;
  const waiting = img as Waiting;
  if (img.complete && img.naturalWidth > 0) {
    reveal(waiting);
    return true;
  }
  const doc = img.ownerDocument;
  if (!listening.has(doc)) {
    listening.add(doc);
    doc.addEventListener("load", onLoad, true);
  }
  waiting[WAITING] = true;
  img.style.visibility = "hidden";
  return false;
}
