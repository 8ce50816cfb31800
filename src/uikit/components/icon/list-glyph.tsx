import { argbToCss, colorTokenNames, type ColorConstants } from "../../tokens/index.ts";
import { colorVar, textColorClass, useAppConfig } from "../../theme/index.ts";
import { iconPath, type IconName } from "./icon-name.ts";
import type { CSSProperties, ReactElement } from "react";
import { KSIcon, type KSIconProps } from "./ks-icon.tsx";
import { listGlyph, listGlyphLoads } from "./list-glyphs.ts";
import styles from "./icon.module.css";
import own from "./list-glyph.module.css";

/**
 * A glyph a list repeats on every tile (the heart, the rating's stars, the swatches' plus), drawn
 * as inline shapes once its brand's few glyphs are in: an SVG picture, masked or not, is painted
 * through a document of its own on every draw, inline shapes like any other box. Until then, and
 * for any other glyph, it is the kit's icon. It looks the same either way.
 */
export function KSListGlyph(props: KSIconProps) {
  const { icon, size = 24, color, semanticsLabel, hasShadow = false } = props;
  const { iconRoot } = useAppConfig();
  const look = hasShadow ? null : inlineLook(iconRoot, icon, size, color);
  if (look === null) return <KSIcon {...props} />;
  const { className, style, path, show } = look;
  return (
    <span
      className={className}
      style={style}
      data-ks-icon={path}
      role={semanticsLabel === undefined ? undefined : "img"}
      aria-label={semanticsLabel}
      aria-hidden={semanticsLabel === undefined ? true : undefined}
      ref={show}
    />
  );
}

/**
 * A view with list glyphs that is alike in every tile, made once and copied, and made again when
 * a brand's glyphs come in: a vnode drawn again unchanged is skipped, so one made before would
 * keep the kit's icon in a tile drawn again for another product.
 */
export function sharedGlyphView(make: () => ReactElement): () => ReactElement {
  let made: ReactElement | null = null;
  let madeAt = -1;
  return () => {
    const loads = listGlyphLoads();
    if (made === null || madeAt !== loads) {
      made = make();
      madeAt = loads;
    }
    return made;
  };
}

interface InlineLook {
  readonly path: string;
  readonly className: string;
  readonly style: CSSProperties | undefined;
  readonly show: (box: HTMLSpanElement | null) => void;
}

type Tint = KSIconProps["color"];
const looks = new Map<string, Map<IconName, Map<number, Map<Tint, InlineLook>>>>();
let lookCount = 0;
/** Far above the few looks a brand's lists draw; a caller passing ever new tints starts it afresh. */
const MAX_LOOKS = 256;

/**
 * What an inline glyph's box carries, made once per icon root, glyph, size and tint: a list
 * draws the same few on every tile. None until the brand's inline glyphs are in.
 */
function inlineLook(iconRoot: string, icon: IconName, size: number, color: Tint): InlineLook | null {
  let byIcon = looks.get(iconRoot);
  if (byIcon === undefined) looks.set(iconRoot, (byIcon = new Map()));
  let bySize = byIcon.get(icon);
  if (bySize === undefined) byIcon.set(icon, (bySize = new Map()));
  let byTint = bySize.get(size);
  if (byTint === undefined) bySize.set(size, (byTint = new Map()));
  const known = byTint.get(color);
  if (known !== undefined) return known;
  const path = iconPath(iconRoot, icon, size);
  const markup = listGlyph(path, color !== undefined);
  if (markup === null) return null;
  const box = glyphBox(size);
  const tint = color === undefined ? undefined : typeof color === "number" ? argbToCss(color) : color;
  // A colour token's tint is its theme class: a list draws the heart on every tile, and each
  // inline style is a declaration block of its own per element.
  const tokenClass = tint === undefined ? undefined : tokenColorClasses().get(tint);
  const look: InlineLook = {
    path,
    className: tokenClass === undefined ? box.className : `${box.className} ${tokenClass}`,
    style: tint === undefined || tokenClass !== undefined ? box.style : { ...box.style, color: tint },
    show: (el) => {
      if (el !== null) showGlyph(el, markup);
    },
  };
  if (lookCount >= MAX_LOOKS) {
    looks.clear();
    lookCount = 0;
    return look;
  }
  byTint.set(color, look);
  lookCount++;
  return look;
}

let tokenColors: Map<string, string> | null = null;

/** The theme's colour class of each colour token, by the token's custom property. */
function tokenColorClasses(): Map<string, string> {
  tokenColors ??= new Map(
    colorTokenNames.map((token: keyof ColorConstants) => [colorVar(token), textColorClass(token)]),
  );
  return tokenColors;
}

/**
 * The class and the style that size a glyph's box: the sizes lists repeat have a class, so a
 * tile's glyphs need no inline style for it.
 */
function glyphBox(size: number): { readonly className: string; readonly style: CSSProperties | undefined } {
  const sized = own[`size${size}`];
  return sized === undefined
    ? { className: `${styles.icon} ${own.inline}`, style: { width: size, height: size } }
    : { className: `${styles.icon} ${own.inline} ${sized}`, style: undefined };
}

const parsed = new Map<string, Element>();
const shownIn = new WeakMap<Element, string>();

/**
 * Puts a copy of the glyph's shapes in the box, parsed once per glyph: copying a parsed node is
 * far cheaper than parsing its markup for every tile.
 */
function showGlyph(box: HTMLSpanElement, markup: string): void {
  if (shownIn.get(box) === markup) return;
  let shapes = parsed.get(markup);
  if (shapes === undefined) {
    // The kit's own glyph files, never outside input.
    const template = document.createElement("template");
    template.innerHTML = markup;
    shapes = template.content.firstElementChild ?? document.createElement("span");
    withoutGroups(shapes);
    parsed.set(markup, shapes);
  }
  box.replaceChildren(shapes.cloneNode(true));
  shownIn.set(box, markup);
}

// Group attributes that act on the group as a whole, which moving them to each shape would change.
const GROUP_ONLY = ["transform", "opacity", "clip-path", "mask", "filter", "style", "id", "class"];

/**
 * Moves the attributes of a plain group down to its shapes and drops the group: the same
 * picture with fewer nodes in every tile.
 */
export function withoutGroups(root: Element): void {
  for (const group of [...root.querySelectorAll("g")]) {
    if (GROUP_ONLY.some((name) => group.hasAttribute(name))) continue;
    for (const shape of group.children) {
      for (const { name, value } of group.attributes) if (!shape.hasAttribute(name)) shape.setAttribute(name, value);
    }
    group.replaceWith(...group.childNodes);
  }
}
