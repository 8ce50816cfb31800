import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSBody, KSCaption, KSDisplay, KSHintError, KSLabel, KSTitle } from "./atoms.tsx";

// Each render starts from an empty document.
afterEach(cleanup);

function atom(ui: React.ReactNode, brand: Brand = Brand.vt): HTMLElement {
  const { container } = render(<AppConfigProvider config={new AppConfig(brand, Locale.jaJP)}>{ui}</AppConfigProvider>);
  return container.querySelector("[data-ks-slot]") as HTMLElement;
}

describe("text atoms", () => {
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
    expect(el.style.fontSize).toBe(`var(--ks-type-${slot}-size)`);
    expect(el.style.color).toBe(`var(--ks-color-${colour})`);
  });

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
    expect(atom(ui).style.textDecorationLine).toBe(decoration);
  });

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

  it("names a family only when the slot has one, so other texts keep the page's font", () => {
    expect(atom(<KSBody text="x" />).style.fontFamily).toBe("");
    expect(atom(<KSBody text="x" />, Brand.qz).style.fontFamily).toBe("var(--ks-type-bodyStandard-family)");
  });

  it("KSHintError keeps one line of the same height with an empty or no text", () => {
    const line = (text?: string) => {
      const el = atom(text === undefined ? <KSHintError /> : <KSHintError text={text} />);
      return [el.textContent, el.style.color];
    };
    expect(line("")).toEqual(line());
    expect(line()).toEqual(["\u200b", "var(--ks-color-textSecondary)"]);
    expect(line("Wrong")).toEqual(["Wrong", "var(--ks-color-textError)"]);
  });
});
