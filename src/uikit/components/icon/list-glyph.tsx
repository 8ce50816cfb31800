import { argbToCss } from "../../tokens/index.ts";
import { useAppConfig } from "../../theme/index.ts";
import { iconPath } from "./icon-name.ts";
import type { CSSProperties } from "react";
import { KSIcon, type KSIconProps } from "./ks-icon.tsx";
import { listGlyph } from "./list-glyphs.ts";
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
  const path = iconPath(useAppConfig().iconRoot, icon, size);
  const markup = hasShadow ? null : listGlyph(path, color !== undefined);
  if (markup === null) return <KSIcon {...props} />;
  const box = glyphBox(size);
  const tint = color === undefined ? undefined : typeof color === "number" ? argbToCss(color) : color;
  return (
    <span
      className={box.className}
      style={tint === undefined ? box.style : { ...box.style, color: tint }}
      data-ks-icon={path}
      role={semanticsLabel === undefined ? undefined : "img"}
      aria-label={semanticsLabel}
      aria-hidden={semanticsLabel === undefined ? true : undefined}
      ref={(box: HTMLSpanElement | null) => {
        if (box !== null) showGlyph(box, markup);
      }}
    />
  );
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
