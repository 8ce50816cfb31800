/*
 * Follows a list glyph from file markup to drawn box: `glyphMarkup` prepares an untinted and a
 * tinted form, `loadListGlyphs` brings a brand's glyphs in, KSListGlyph draws them and
 * `withoutGroups` flattens their shapes. The shapes are looked up in the DOM because a ref
 * callback puts them there, not the JSX. The component's caches are module state that outlives
 * `cleanup`, so looks made in one test are still known in the next.
 */
import { cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, brandMembers, Locale } from "../../tokens/index.ts";
import { KSListGlyph, withoutGroups } from "./list-glyph.tsx";
import { glyphMarkup, listGlyph, loadListGlyphs } from "./list-glyphs.ts";

afterEach(cleanup);

const draw = (ui: ReactNode, brand: Brand) =>
  render(<AppConfigProvider config={new AppConfig(brand, Locale.enUS)}>{ui}</AppConfigProvider>).container;

// Runs first: its first case needs a brand whose glyphs are not in yet.
describe("KSListGlyph", () => {
  it("is the kit's icon until its brand's glyphs are in, then the same box with inline shapes", async () => {
    // With dn's glyphs not in, `inlineLook` returns null and KSIcon draws a masked span whose
    // background is the tint. That miss is not cached, so the same icon, size and tint can get
    // inline shapes after the load.
    const before = draw(<KSListGlyph icon="heart" size={24} color={0xffc93141} />, Brand.dn);
    const masked = before.querySelector("[data-ks-icon]") as HTMLElement;
    expect(masked.querySelector("svg")).toBeNull();
    expect((masked.querySelector("span") as HTMLElement).style.backgroundColor).toBe("rgb(201, 49, 65)");
    cleanup();

    await loadListGlyphs(Brand.dn);
    const after = draw(<KSListGlyph icon="heart" size={24} color={0xffc93141} semanticsLabel="heart" />, Brand.dn);
    const inline = after.querySelector("[data-ks-icon]") as HTMLElement;
    expect(inline.dataset.ksIcon).toBe("assets/dn/icons/heart.svg");
    // Size 24 has a class of its own, so the box carries no inline width. The tint matches no
    // colour token's custom property, so it stays an inline `color`.
    expect([inline.classList.contains("size24"), inline.style.width, inline.style.color]).toEqual([
      true,
      "",
      "rgb(201, 49, 65)",
    ]);
    expect([inline.getAttribute("role"), inline.getAttribute("aria-label")]).toEqual(["img", "heart"]);
    // currentColor ties the stroke to the box's `color`, which lets one parsed glyph serve every
    // tint.
    expect(inline.querySelector("svg")?.getAttribute("stroke")).toBe("currentColor");
  });

  it("draws its own colours untinted, and follows a change of glyph", async () => {
    await loadListGlyphs(Brand.qz);
    const { container, rerender } = render(
      <AppConfigProvider config={new AppConfig(Brand.qz, Locale.enUS)}>
        <KSListGlyph icon="star" size={14} />
      </AppConfigProvider>,
    );
    // The rerender keeps this same span, so the variable stays valid. The new look brings a new
    // ref callback, and `showGlyph` replaces the old shapes instead of adding to them, hence the
    // single svg.
    const box = container.querySelector("[data-ks-icon]") as HTMLElement;
    expect(box.querySelector("svg")?.getAttribute("stroke")).toBe("#000000");
    expect(box.getAttribute("aria-hidden")).toBe("true");
    rerender(
      <AppConfigProvider config={new AppConfig(Brand.qz, Locale.enUS)}>
        <KSListGlyph icon="starHalfFilled" size={14} />
      </AppConfigProvider>,
    );
    expect(box.dataset.ksIcon).toBe("assets/qz/icons/star-half-filled.svg");
    expect(box.querySelectorAll("svg")).toHaveLength(1);
    // The half star's outline and its filled half, with their groups' fills moved onto them.
    expect([...box.querySelectorAll("svg > path")].map((p) => p.getAttribute("fill"))).toEqual(["none", "#000000"]);
  });

  // A look is made once and shared by every box that draws it: each box must still get its own
  // shapes, glyph and tint, also past the cache's bound.
  it("boxes drawn alike each get their own shapes, glyph and tint", async () => {
    await loadListGlyphs(Brand.vt);
    // 300 tints exceed MAX_LOOKS, which is 256. The look that finds the count at the bound clears
    // the maps and is returned uncached, and the ones after it fill them again.
    const tints = Array.from({ length: 300 }, (_, i) => 0xff000000 + i);
    const container = draw(
      <>
        <KSListGlyph icon="plus" size={16} />
        <KSListGlyph icon="plus" size={16} />
        <KSListGlyph icon="star" size={14} />
        {tints.map((tint) => (
          <KSListGlyph key={tint} icon="heart" size={24} color={tint} />
        ))}
        <KSListGlyph icon="heart" size={24} color={0xff0000ff} semanticsLabel="last" />
      </>,
      Brand.vt,
    );
    const boxes = [...container.querySelectorAll<HTMLElement>("[data-ks-icon]")];
    // Alike boxes share one parsed node. Each needs a clone, since inserting the node itself would
    // move it out of the box that had it before.
    expect(boxes.every((b) => b.querySelectorAll("svg").length === 1)).toBe(true);
    expect(boxes.slice(0, 3).map((b) => [b.dataset.ksIcon, b.getAttribute("aria-hidden")])).toEqual([
      ["assets/vt/icons/plus.svg", "true"],
      ["assets/vt/icons/plus.svg", "true"],
      ["assets/vt/icons/star.svg", "true"],
    ]);
    // Between the three untinted boxes and the labelled last one lie the 300 tints in order. Tint
    // 299 is 0xff00012b, so green is 1 and blue is 43.
    expect(boxes.slice(3, -1).map((b) => b.style.color)).toEqual(
      tints.map((t) => `rgb(0, ${(t >> 8) & 0xff}, ${t & 0xff})`),
    );
    expect([boxes.at(-1)!.style.color, boxes.at(-1)!.getAttribute("aria-label")]).toEqual(["rgb(0, 0, 255)", "last"]);
  });

  it.each([
    ["a glyph with no inline form", { icon: "cart", color: 0xff000000 }],
    ["a glyph with a shadow", { icon: "heart", hasShadow: true, color: 0xff000000 }],
  ] as const)("stays the kit's icon for %s", async (_, props) => {
    // With vt's glyphs in, a missing svg cannot be blamed on the load: cart has no inline markup,
    // and a shadow skips `inlineLook` altogether.
    await loadListGlyphs(Brand.vt);
    const box = draw(<KSListGlyph {...props} />, Brand.vt).querySelector("[data-ks-icon]") as HTMLElement;
    expect(box.querySelector("svg")).toBeNull();
  });
});

describe("glyphMarkup", () => {
  // Holds what the conversion must handle: a leading comment, a final newline, a fixed width and
  // height, and colours on both root and group. `stroke-width` must survive, although its name
  // contains both "stroke" and "width".
  const file =
    '<!-- drawn from a set -->\n<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" ' +
    'fill="none" stroke="#000000" stroke-width="2"><g fill="#1a1a1a"><path d="M0 0h1" /></g></svg>\n';

  it("sizes the file to its box and, tinted, turns every painted colour to the text colour", () => {
    const { own, tinted } = glyphMarkup(file);
    expect(own).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000000" ' +
        'stroke-width="2" width="100%" height="100%"><g fill="#1a1a1a"><path d="M0 0h1" /></g></svg>',
    );
    // `fill="none"` stays as it is: turned into currentColor, it would fill shapes meant to be
    // outlines.
    expect(tinted).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" ' +
        'stroke-width="2" width="100%" height="100%"><g fill="currentColor"><path d="M0 0h1" /></g></svg>',
    );
  });

  it.each(brandMembers)("leaves no colour of its own in %s's tinted glyphs", async (brand) => {
    await loadListGlyphs(brand);
    for (const file of ["heart", "heart-filled", "plus", "star", "star-filled", "star-half-filled"]) {
      const tinted = listGlyph(`assets/${brand}/icons/${file}.svg`, true);
      // A null from `listGlyph` fails here too, so each brand must supply all six files.
      expect(tinted).toMatch(/^<svg[^>]* width="100%" height="100%">/);
      // The pattern wants the equals sign right after fill or stroke, so `stroke-width` values are
      // not collected.
      const colours = [...(tinted ?? "").matchAll(/(?:fill|stroke)="([^"]*)"/g)].map((m) => m[1]);
      // Comparing sets ignores repeats but needs both values present in each file, so a glyph with
      // no currentColor would fail as well.
      expect(new Set(colours)).toEqual(new Set(["none", "currentColor"]));
    }
  });
});

describe("withoutGroups", () => {
  // Flattens the parsed markup in place and reads it back serialised, which is why the cases spell
  // out closing path tags.
  const flat = (markup: string) => {
    const box = document.createElement("div");
    box.innerHTML = markup;
    withoutGroups(box);
    return box.innerHTML;
  };

  // In the nested case the outer group comes first and hands its stroke to the inner group, which
  // then passes fill and stroke to the path, in that order. Opacity and transform are in
  // GROUP_ONLY, so those groups stay: opacity applied to each shape would show through where
  // shapes overlap.
  it.each([
    [
      "moves a plain group's attributes to its shapes",
      '<g fill="red"><path d="M0"></path></g>',
      '<path d="M0" fill="red"></path>',
    ],
    ["keeps a shape's own value", '<g fill="red"><path fill="blue"></path></g>', '<path fill="blue"></path>'],
    [
      "flattens nested groups",
      '<g stroke="red"><g fill="none"><path></path></g></g>',
      '<path fill="none" stroke="red"></path>',
    ],
    ["keeps a group that acts as a whole", '<g opacity="0.5"><path></path></g>', '<g opacity="0.5"><path></path></g>'],
    ["keeps a moved group", '<g transform="scale(2)"><path></path></g>', '<g transform="scale(2)"><path></path></g>'],
  ])("%s", (_, markup, expected) => {
    expect(flat(`<svg>${markup}</svg>`)).toBe(`<svg>${expected}</svg>`);
  });
});
