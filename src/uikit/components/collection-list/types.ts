import type { SpacingConstants } from "../../tokens/index.ts";
import { members } from "../../shared/members.ts";

export const CollectionListKeyline = members("none", "top", "bottom", "bottomTop", "betweenItems");
export type CollectionListKeyline = keyof typeof CollectionListKeyline;

export const CollectionListSpacing = members("sixteen", "twentyFour", "thirtyTwo", "none");
export type CollectionListSpacing = keyof typeof CollectionListSpacing;
export const collectionListSpacingTokens: Readonly<Record<CollectionListSpacing, keyof SpacingConstants | null>> =
  Object.freeze({ sixteen: "spacing04", twentyFour: "spacing05", thirtyTwo: "spacing06", none: null });

export const CollectionListHorizontalSpacing = members("four", "eight", "twelve", "sixteen", "twentyFour", "thirtyTwo");
export type CollectionListHorizontalSpacing = keyof typeof CollectionListHorizontalSpacing;
export const collectionListHorizontalSpacingTokens: Readonly<
  Record<CollectionListHorizontalSpacing, keyof SpacingConstants>
> = Object.freeze({
  four: "spacing01",
  eight: "spacing02",
  twelve: "spacing03",
  sixteen: "spacing04",
  twentyFour: "spacing05",
  thirtyTwo: "spacing06",
});

export const CollectionListHorizontalAlignment = members("flexStart", "flexEnd", "center", "stretch", "baseLine");
export type CollectionListHorizontalAlignment = keyof typeof CollectionListHorizontalAlignment;

/** How a list scrolls: `never` for a list inside another scroll view. */
export const ScrollPhysics = members("bouncing", "clamping", "never");
export type ScrollPhysics = keyof typeof ScrollPhysics;

/** One place in a vertical list's sequence: an item (by index), a space or a divider. */
export type CollectionListPart =
  { readonly kind: "item"; readonly index: number } | { readonly kind: "space" } | { readonly kind: "keyline" };

const SPACE: CollectionListPart = Object.freeze({ kind: "space" });
const KEYLINE: CollectionListPart = Object.freeze({ kind: "keyline" });

/**
 * The views of a vertical list of `count` items: each item stands between two spaces, and the
 * keyline pattern adds dividers; trimming drops spaces at the list's outer edges where a pattern
 * has no divider there.
 */
export function collectionListSequence(
  count: number,
  keyline: CollectionListKeyline,
  trimOuterSpacing: boolean,
): CollectionListPart[] {
  const out: CollectionListPart[] = [];
  for (let index = 0; index < count; index++) {
    const isFirst = index === 0;
    const isLast = index === count - 1;
    let lead = true;
    let trail = true;
    let before = false;
    let after = false;
    switch (keyline) {
      case "none":
        break;
      case "top":
        before = true;
        if (trimOuterSpacing && isLast) trail = false;
        break;
      case "bottom":
        after = true;
        if (trimOuterSpacing && isFirst) lead = false;
        break;
      case "bottomTop":
        before = isFirst;
        after = true;
        break;
      case "betweenItems":
        after = !isLast;
        if (trimOuterSpacing) {
          if (isLast) trail = false;
          if (isFirst && !isLast) lead = false;
        }
        break;
    }
    if (before) out.push(KEYLINE);
    if (lead) out.push(SPACE);
    out.push({ kind: "item", index });
    if (trail) out.push(SPACE);
    if (after) out.push(KEYLINE);
  }
  return out;
}
