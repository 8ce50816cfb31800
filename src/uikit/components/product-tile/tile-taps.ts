import { createContext } from "react";
import tileStyles from "../tile/tile.module.css";

/**
 * Taps of the tiles a long list repeats (the tile and its heart) go through one listener per
 * document instead of a click and a key listener on every tile: each surface keeps its tap on
 * its element, and the listener runs the innermost surface's tap.
 */
const TAP = Symbol("ks-tap");

interface TapSurface extends Element {
  [TAP]?: () => void;
}

/** Marks a part with taps of its own (a heart, swatch chips): a tap on it does not open the tile. */
export const OWN_TAPS = "data-ks-own-taps";

/** True under a tile whose taps go through the document's listener. */
export const DelegatedTaps = createContext(false);

const listening = new WeakSet<Document>();

function tapOf(target: EventTarget | null): (() => void) | undefined {
  for (let el = target instanceof Element ? target : null; el !== null; el = el.parentElement) {
    const tap = (el as TapSurface)[TAP];
    if (tap !== undefined) return tap;
    if (el.hasAttribute(OWN_TAPS)) return undefined;
  }
  return undefined;
}

function onClick(e: MouseEvent): void {
  tapOf(e.target)?.();
}

// As a button: Enter or Space on the focused surface itself, not on a part inside it.
function onKeyDown(e: KeyboardEvent): void {
  if (e.key !== "Enter" && e.key !== " ") return;
  const tap = e.target instanceof Element ? (e.target as TapSurface)[TAP] : undefined;
  if (tap === undefined) return;
  e.preventDefault();
  tap();
}

function listenIn(doc: Document): void {
  if (listening.has(doc)) return;
  listening.add(doc);
  doc.addEventListener("click", onClick);
  doc.addEventListener("keydown", onKeyDown);
}

const SURFACE = `${tileStyles.tile} ${tileStyles.tappable}`;

/**
 * The attributes of a tappable surface drawn as the kit's tile draws one, or, with `className`,
 * a surface that lays out its content itself (the classes must hold the tile's look).
 */
export function tapSurface(onTap: () => void, semanticsLabel: string | undefined, className: string = SURFACE) {
  return {
    className,
    role: "button",
    tabIndex: 0,
    "aria-label": semanticsLabel,
    ref: (el: HTMLElement | null) => {
      if (el === null) return;
      (el as TapSurface)[TAP] = onTap;
      listenIn(el.ownerDocument);
    },
  } as const;
}
