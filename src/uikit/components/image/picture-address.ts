/**
 * Gives a picture element its address; true when the element had another one. An element kept
 * for another address is emptied first: the browser goes on drawing an element's last picture
 * until a new address has loaded, so a tile drawn again for another product would show the last
 * product's picture meanwhile. Emptied, it draws nothing until the new picture is in, as a new
 * element does, and a picture the browser already holds is drawn at once, as in a new element.
 * Keeping the element spares the collector the loader and layout records a dropped one leaves.
 */
export function showAddress(img: HTMLImageElement, url: string): boolean {
  const last = img.getAttribute("src");
  if (last === url) return false;
  if (last !== null) img.src = "";
  img.src = url;
  return last !== null;
}
