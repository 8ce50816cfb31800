/*
 * Checks how the product flag turns its text, colour type and variant into styles, and that its
 * plain function form gives the same markup as the component. Smaller cases cover the CMS colour
 * mapping, the pill form text and the item tag button. Colours and sizes are compared as
 * `var(--ks-…)` strings, so the tests pin which design token is used and not the value behind it.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSItemTag } from "../item-tag/ks-item-tag.tsx";
import { KSPillForm } from "../pill-form/ks-pill-form.tsx";
import { KSFlag, type KSFlagProps } from "./ks-flag.tsx";
import { flagColorTypeOfFlagColor } from "./types.ts";

afterEach(cleanup);

const provide = (ui: ReactNode) =>
  render(<AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>);
/**
 * Takes the first flag in the container; the non-null assertion means a case must have rendered
 * one.
 */
const flagOf = (c: HTMLElement) => c.querySelector<HTMLElement>("[data-ks-flag]")!;

describe("KSFlag", () => {
  it("draws the text in the variant's style and the colour type's colour, without decoration", () => {
    const { container } = provide(<KSFlag text="Online only" colorType="placeholder" variant="large" />);
    const flag = flagOf(container);
    const drawn = getComputedStyle(flag);
    expect([flag.textContent, drawn.color, drawn.fontSize, drawn.textDecorationLine]).toEqual([
      "Online only",
      "var(--ks-color-textPlaceholder)",
      "var(--ks-type-flagLarge-size)",
      "none",
    ]);
  });

  it("rich runs replace the text and colour each run by its own type", () => {
    const { container } = provide(
      <KSFlag
        text="ignored"
        colorType="primaryDark"
        variant="productTile"
        richText={[
          { colorType: "promotional", text: "Limited" },
          { colorType: "secondary", text: ", Women" },
        ]}
      />,
    );
    // The runs are the only spans inside the flag, so this list holds each run's text with its
    // colour in drawing order.
    const runs = [...flagOf(container).querySelectorAll("span")].map((s) => [s.textContent, getComputedStyle(s).color]);
    expect(runs).toEqual([
      ["Limited", "var(--ks-color-textPromotional)"],
      [", Women", "var(--ks-color-textSecondary)"],
    ]);
    // The whole text equals the two runs joined, which shows that the `text` prop "ignored" is not
    // drawn beside them.
    expect(flagOf(container).textContent).toBe("Limited, Women");
  });

  it.each([
    ["no limit wraps freely", undefined, ""],
    ["an empty run list keeps the text; a limit clamps", 2, "2"],
  ] as const)("%s", (_name, maxLines, clamp) => {
    // Both rows pass an empty run list, so both also check that "Sale" is still drawn. An unset
    // clamp reads back from the style as an empty string, a limit of 2 as "2".
    const { container } = provide(
      <KSFlag text="Sale" colorType="secondary" variant="standard" richText={[]} maxLines={maxLines} />,
    );
    expect([flagOf(container).textContent, flagOf(container).style.webkitLineClamp]).toEqual(["Sale", clamp]);
  });

  // The first row leaves out all optional props, so the defaults are compared; the second sets
  // alignment, limit, label and runs, so the role, the clamp and the spans are compared too.
  it.each<[string, KSFlagProps]>([
    ["a plain flag", { text: "Sale", colorType: "promotional", variant: "large" }],
    [
      "rich runs, centred, clamped and labelled",
      {
        text: "",
        colorType: "secondary",
        variant: "productTile",
        textAlign: "center",
        maxLines: 2,
        semanticsLabel: "flag",
        richText: [
          { colorType: "promotional", text: "Limited, " },
          { colorType: "placeholder", text: "Grey" },
        ],
      },
    ],
  ])("the plain call draws what the component draws: %s", (_, props) => {
    // The markup is kept as a string because the next line unmounts the tree it came from.
    const drawn = provide(<KSFlag {...props} />).container.innerHTML;
    cleanup();
    // `draw` is called as a function here and not used as a JSX tag. Comparing the strings covers
    // class names, attributes and their order, so a change made to only one of the two forms
    // fails.
    expect(provide(KSFlag.draw(props)).container.innerHTML).toBe(drawn);
  });

  it("the CMS flag colours", () => {
    expect([flagColorTypeOfFlagColor("limited"), flagColorTypeOfFlagColor("normal")]).toEqual([
      "promotional",
      "secondary",
    ]);
  });
});

describe("KSPillForm and KSItemTag", () => {
  it.each([
    ["standard", "disabled", "pillFormStandard", "var(--ks-color-textDisabled)"],
    ["emphasized", "placeholder", "pillFormStandardEmphasized", "var(--ks-color-textPlaceholder)"],
  ] as const)("pill form %s in %s draws %s", (variant, color, slot, css) => {
    // The label gives the text a group role and a name, which is how the next line finds it.
    provide(<KSPillForm text="M" variant={variant} color={color} maxLines={1} semanticsLabel="pill-text" />);
    const text = screen.getByRole("group", { name: "pill-text" });
    expect([text.dataset.ksSlot, getComputedStyle(text).color, text.style.webkitLineClamp]).toEqual([slot, css, "1"]);
  });

  it("the item tag is a labelled button", () => {
    const onTap = vi.fn();
    provide(<KSItemTag onTap={onTap} />);
    // No label is passed in, so this name is the component's own default; changing that default
    // breaks the query.
    fireEvent.click(screen.getByRole("button", { name: "KSItemTag-ModelWearingItem" }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
