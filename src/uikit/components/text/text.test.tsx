/*
 * Renders the text atoms into a DOM and checks the classes, inline styles and markup that come
 * out, not the props that go in. The tests find the drawn text through its `data-ks-slot`
 * attribute and read computed styles as `var(--ks-…)` references, so they pin which token is wired
 * rather than its size or shade. The last group holds the component form and the `draw` form of an
 * atom to identical markup.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSBody, KSCaption, KSDisplay, KSHintError, KSLabel, KSTitle } from "./atoms.tsx";

// Each render starts from an empty document.
afterEach(cleanup);

/**
 * Renders `ui` under a fresh config and returns the first kit text in that render's own container,
 * so several calls in one test don't see each other's output. `ui` must hold at least one kit
 * text: the cast hides the null that `querySelector` gives when nothing matches.
 */
function atom(ui: React.ReactNode, brand: Brand = Brand.vt): HTMLElement {
  const { container } = render(<AppConfigProvider config={new AppConfig(brand, Locale.jaJP)}>{ui}</AppConfigProvider>);
  return container.querySelector("[data-ks-slot]") as HTMLElement;
}

describe("text atoms", () => {
  // Each row gives the slot and the colour token expected. Variant and slot names may differ:
  // `titleMediaBannerER` has to end at the slot `titleMediaBanner`.
  it.each([
    ["KSBody standard", <KSBody text="x" />, "bodyStandard", "textPrimaryDark"],
    [
      "KSBody promotional small",
      <KSBody text="x" colorType="promotional" variant="small" />,
      "bodySmall",
      "textPromotional",
    ],
    [
      "KSCaption copyright ER",
      <KSCaption text="x" colorType="primaryLight" variant="copyrightMediaBannerER" />,
      "captionMediaBannerCopyrightER",
      "textPrimaryLight",
    ],
    [
      "KSTitle media banner ER",
      <KSTitle text="x" colorType="disabled" variant="titleMediaBannerER" />,
      "titleMediaBanner",
      "textDisabled",
    ],
    ["KSDisplay display4", <KSDisplay text="x" colorType="error" variant="display4" />, "display4", "textError"],
    [
      "KSLabel extra small",
      <KSLabel text="x" colorType="secondary" variant="extraSmall" />,
      "labelExtraSmall",
      "textSecondary",
    ],
  ])("%s draws its slot in its colour token", (_, ui, slot, colour) => {
    const el = atom(ui);
    expect(el.dataset.ksSlot).toBe(slot);
    expect(getComputedStyle(el).fontSize).toBe(`var(--ks-type-${slot}-size)`);
    expect(getComputedStyle(el).color).toBe(`var(--ks-color-${colour})`);
  });

  // With `token` no decoration class is added, so the slot's own variable shows through. Title and
  // caption are passed `isLineThrough` on purpose: `plainAtom` doesn't read it and asks for
  // `none`.
  it.each([
    [
      "KSBody keeps its token's line",
      <KSBody text="x" variant="standardStrikeThrough" />,
      "var(--ks-type-bodyStandardStrikeThrough-decoration)",
    ],
    ["KSBody draws one when asked", <KSBody text="x" isLineThrough />, "line-through"],
    ["KSTitle never does", <KSTitle text="x" colorType="primaryDark" variant="standard" isLineThrough />, "none"],
    ["KSCaption never does", <KSCaption text="x" colorType="primaryDark" variant="standard" isLineThrough />, "none"],
  ])("%s", (_, ui, decoration) => {
    expect(getComputedStyle(atom(ui)).textDecorationLine).toBe(decoration);
  });

  // The check is a case-sensitive substring match, so it still holds if the module class name
  // carries text around `underlined`.
  it("underlines with a border of the underline variants only", () => {
    expect(atom(<KSBody text="x" variant="standardUnderlined" />).className).toContain("underlined");
    expect(atom(<KSBody text="x" variant="smallUnderLined" />).className).toContain("underlined");
    expect(atom(<KSBody text="x" variant="standard" />).className).not.toContain("underlined");
  });

  it("limits lines only when asked", () => {
    expect(
      atom(<KSTitle text="x" colorType="primaryDark" variant="standard" maxLines={1} />).style.webkitLineClamp,
    ).toBe("1");
    expect(atom(<KSTitle text="x" colorType="primaryDark" variant="standard" />).className).not.toContain("clamped");
  });

  // For left and no limit `textAtomStyle` returns undefined, React then writes no style attribute,
  // and `getAttribute` gives null rather than an empty string.
  it.each([
    ["left, no limit", {}, null],
    ["centred", { textAlign: "center" as const }, "text-align: center;"],
    ["a line limit", { maxLines: 2 }, "-webkit-line-clamp: 2;"],
  ])("carries inline style only for what the caller sets: %s", (_, props, inline) => {
    const el = atom(<KSTitle text="x" colorType="primaryDark" variant="standard" {...props} />);
    expect(el.getAttribute("style")).toBe(inline);
  });

  it("names a family only when the slot has one, so other texts keep the page's font", () => {
    // The theme's box drops a family its theme does not set, so the slot's reference to it
    // fails and the text inherits the page's font.
    const family = (brand: Brand) => {
      const theme = atom(<KSBody text="x" />, brand).closest<HTMLElement>("[data-ks-brand]")!;
      return getComputedStyle(theme).getPropertyValue("--ks-type-bodyStandard-family");
    };
    // `initial` leaves a custom property without a usable value, which is what makes the `var()`
    // reference fail.
    expect(family(Brand.vt)).toBe("initial");
    expect(family(Brand.qz)).toMatch(/^"ZODEVarivuduv"/);
    expect(getComputedStyle(atom(<KSBody text="x" />)).fontFamily).toBe("var(--ks-type-bodyStandard-family)");
  });

  it("KSHintError keeps one line of the same height with an empty or no text", () => {
    // Leaves the prop out for undefined, so a missing text and an empty one are rendered as
    // separate cases.
    const line = (text?: string) => {
      const el = atom(text === undefined ? <KSHintError /> : <KSHintError text={text} />);
      return [el.textContent, getComputedStyle(el).color];
    };
    expect(line("")).toEqual(line());
    expect(line()).toEqual(["\u200b", "var(--ks-color-textSecondary)"]);
    expect(line("Wrong")).toEqual(["Wrong", "var(--ks-color-textError)"]);
  });
});

describe("text atoms as plain calls", () => {
  // Each case is a function that returns the pair: the atom as a component, then the same props
  // through `draw`.
  it.each<[string, () => [React.ReactNode, React.ReactNode]]>([
    [
      "a title limited to two lines",
      () => {
        const props = { text: "x", colorType: "primaryDark", variant: "titleProductTile", maxLines: 2 } as const;
        return [<KSTitle {...props} />, KSTitle.draw(props)];
      },
    ],
    [
      "a centred, labelled caption",
      () => {
        const props = {
          text: "x",
          colorType: "secondary",
          variant: "extraSmall",
          textAlign: "center",
          semanticsLabel: "c",
        } as const;
        return [<KSCaption {...props} />, KSCaption.draw(props)];
      },
    ],
  ])("draw what the component draws: %s", (_, both) => {
    const [component, drawn] = both();
    // The markup is kept as a string because `cleanup` unmounts the first render before the second
    // is drawn.
    const expected = atom(component).outerHTML;
    cleanup();
    expect(atom(drawn).outerHTML).toBe(expected);
  });
});
