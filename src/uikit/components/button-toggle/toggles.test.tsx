/*
 * Exercises four related controls: the toggle button, the switch, the two-segment button and the
 * icon button. Pure style functions are called directly, while the rest is rendered under a fixed
 * brand and locale and inspected through roles, data attributes and inline styles. A recurring
 * theme is that the controls are driven by their props: a tap reports a new value, and what is
 * shown stays the same until new props arrive.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSButtonIcon } from "../button-icon/button-icon.tsx";
import { KSToggleButton } from "../toggle-button/toggle-button.tsx";
import { KSToggleSwitch } from "../toggle-switch/toggle-switch.tsx";
import { DelegatedTaps } from "../product-tile/tile-taps.ts";
import {
  KSButtonToggle,
  toggleBackground,
  toggleBox,
  toggleLabelColor,
  type KSButtonToggleProps,
} from "./button-toggle.tsx";
import { ButtonToggleStyle } from "./button-toggle-style.ts";

afterEach(cleanup);

/**
 * The controls are rendered inside a configuration provider. Tests that call rerender must wrap
 * the element again, because rerender replaces the whole tree, provider included.
 */
const provide = (ui: ReactNode) =>
  render(<AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>);

describe("KSButtonToggle", () => {
  // Disabled outranks selection: the fourth row is selected yet has the disabled colours.
  // Selection changes the colours of the label-only look alone, and there the pill shape decides
  // between a dark label and a light one.
  it.each([
    // variant, selected, pill, disabled, background, label colour
    ["toggleWithOnlyLabel", true, true, false, "fillBackgroundSelected", "textPrimaryDark"],
    ["toggleWithOnlyLabel", true, false, false, "fillSelected", "textPrimaryLight"],
    ["toggleWithOnlyLabel", false, false, false, "fillSecondary", "textPrimaryDark"],
    ["toggleWithOnlyLabel", true, false, true, "fillSecondary", "textDisabled"],
    ["button", true, false, false, "fillSecondary", "textPrimaryDark"],
    ["icon", true, false, false, "uiTransparent", "textPrimaryDark"],
    ["iconWithLabel", false, false, true, "uiTransparent", "textDisabled"],
  ] as const)("%s selected=%s pill=%s disabled=%s", (variant, selected, pill, disabled, background, label) => {
    expect(toggleBackground(variant, selected, pill, disabled)).toBe(background);
    expect(toggleLabelColor(variant, selected, pill, disabled)).toBe(label);
  });

  // The pill flag rounds only the label-only and plain button looks; buttonSquare keeps the radius
  // of its style even when the flag is set.
  it.each([
    ["toggleWithOnlyLabel", true, "var(--ks-radius-radiusPill)"],
    ["button", true, "var(--ks-radius-radiusPill)"],
    ["buttonSquare", true, "var(--ks-radius-radiusButtonLarge)"],
    ["toggleWithOnlyLabel", false, "var(--ks-radius-radiusButtonSmall)"],
  ] as const)("%s pill=%s has radius %s", (variant, isPill, radius) => {
    const { container } = provide(
      <KSButtonToggle variant={variant} isPill={isPill} isSelected={false} isDisabled={false} label="x" />,
    );
    expect((container.querySelector("[data-ks-toggle-box]") as HTMLElement).style.borderRadius).toBe(radius);
  });

  it("reports the new state and then the tap, and draws what it is given", () => {
    // Both callbacks write to one list, so the assertion covers their order as well as their
    // arguments.
    const calls: string[] = [];
    provide(
      <KSButtonToggle
        variant="icon"
        isPill={false}
        isSelected={false}
        icon="heart"
        isDisabled={false}
        onToggle={(v) => calls.push(`toggle ${v}`)}
        onTap={() => calls.push("tap")}
        semanticsLabel="wish"
        iconSemanticsLabel="heart"
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "wish" }));
    expect(calls).toEqual(["toggle true", "tap"]);
    // The outline heart is still expected after the tap, because isSelected was not changed by the
    // caller.
    expect(screen.getByRole("img", { name: "heart" }).getAttribute("data-ks-icon")).toMatch(/\/heart\.svg$/);
  });

  it("ignores taps while disabled and greys the heart", () => {
    const onToggle = vi.fn();
    const { container } = provide(
      <KSButtonToggle variant="icon" isPill={false} isSelected icon="heart" isDisabled onToggle={onToggle} />,
    );
    expect(screen.queryByRole("button")).toBeNull();
    // The click goes to an element inside the toggle, since there is no button role to find while
    // it is disabled.
    fireEvent.click(container.querySelector("[data-ks-toggle]") as HTMLElement);
    expect(onToggle).not.toHaveBeenCalled();
    // The heart is the kit's masked icon until the list glyphs are in, inline shapes after.
    const glyph = container.querySelector("[data-ks-icon]") as HTMLElement;
    const mask = glyph.querySelector("span");
    // The disabled grey is 0xffdadada: ff is the opacity and each da is 218. With a mask the
    // colour is the span's background, without one it is the glyph's own text colour.
    expect(mask === null ? glyph.style.color : mask.style.backgroundColor).toBe("rgb(218, 218, 218)");
    // Disabling changes only the colour. The shape still follows isSelected, so a selected heart
    // stays filled.
    expect(container.querySelector("[data-ks-icon]")?.getAttribute("data-ks-icon")).toMatch(/heart-filled/);
  });

  it.each([
    ["icon", ["heart"]],
    ["iconWithLabel", ["heart", "gap", "label"]],
    ["button", ["heart", "gap", "label"]],
    ["toggleWithOnlyLabel", ["label"]],
    ["buttonSquare", ["heart"]],
  ] as const)("%s with a heart and a label shows %j", (variant, parts) => {
    const { container } = provide(
      <KSButtonToggle variant={variant} isPill={false} isSelected={false} icon="heart" label="L" isDisabled={false} />,
    );
    const box = container.querySelector("[data-ks-toggle-box]") as HTMLElement;
    // Names each child of the box in order. The icon look holds the glyph directly, hence the test
    // on the child itself, while the other looks wrap it in a span. A child that is neither heart
    // nor label is counted as the gap.
    const shown = [...box.children].map((c) =>
      c.matches("[data-ks-icon]") || c.querySelector("[data-ks-icon]")
        ? "heart"
        : c.textContent === "L"
          ? "label"
          : "gap",
    );
    expect(shown).toEqual(parts);
  });

  // The icon toggle's box is drawn by the class `iconLook`, which sets these values: its look must
  // be the same in every state.
  const ICON_TOGGLE_BOX = {
    padding: "0px 0px",
    minWidth: 0,
    minHeight: 0,
    border: "1px solid var(--ks-color-uiTransparent)",
    background: "var(--ks-color-uiTransparent)",
    borderRadius: "var(--ks-radius-radiusButtonLarge)",
    justifyContent: "center",
    width: undefined,
  };
  it.each([
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [false, false, true],
    [true, true, true],
  ])("the icon toggle's box (selected %s, pill %s, disabled %s) is the class's look", (selected, pill, disabled) => {
    // toEqual treats an undefined property like a missing one, so the undefined width here only
    // says that no width is set.
    expect(toggleBox("icon", selected, pill, disabled)).toEqual(ICON_TOGGLE_BOX);
    const { container } = provide(
      <KSButtonToggle variant="icon" isPill={pill} isSelected={selected} icon="heart" isDisabled={disabled} />,
    );
    const box = container.querySelector("[data-ks-toggle-box]") as HTMLElement;
    // The look has to come from the class, so no style attribute may be present. Looking for the
    // plain name works only while the test set-up leaves CSS module class names unchanged.
    expect([box.classList.contains("iconLook"), box.getAttribute("style")]).toEqual([true, null]);
  });

  it("puts the heart of labelWithIcon in its own 44 × 44 box after the label", () => {
    const { container } = provide(
      <KSButtonToggle variant="labelWithIcon" isPill={false} isSelected icon="heart" label="Wish" isDisabled={false} />,
    );
    // The size comes from the style's minSize, which also sets the minimum size of the label's
    // box.
    const heartBox = container.querySelector("[data-ks-toggle-heart]") as HTMLElement;
    expect([heartBox.style.width, heartBox.style.height]).toEqual(["44px", "44px"]);
    expect(ButtonToggleStyle.labelWithIcon.padding).toEqual({ horizontal: "spacing02", vertical: "spacing02" });
  });

  // The plain call is told what the component reads from its context: drawn delegated it must
  // be the component under a tile, and drawn otherwise the component anywhere else.
  it.each<[string, KSButtonToggleProps]>([
    ["an icon", { variant: "icon", isPill: false, isSelected: false, icon: "heart", isDisabled: false }],
    ["a disabled icon", { variant: "icon", isPill: false, isSelected: true, icon: "heart", isDisabled: true }],
    [
      "a label with a heart",
      { variant: "labelWithIcon", isPill: true, isSelected: true, icon: "heart", label: "Wish", isDisabled: false },
    ],
  ])("the plain call draws and taps as the component: %s", (_, base) => {
    // Both modes run for each set of props. A disabled toggle takes the ordinary tile path even
    // when delegated, so its markup must match there too.
    for (const delegated of [true, false]) {
      const onTap = vi.fn();
      const props = { ...base, onTap, semanticsLabel: "toggle" };
      const component = <KSButtonToggle {...props} />;
      // The markup is kept as a string, so it survives the cleanup that removes the component
      // before the plain call is rendered.
      const expected = provide(
        delegated ? <DelegatedTaps.Provider value={true}>{component}</DelegatedTaps.Provider> : component,
      ).container.innerHTML;
      cleanup();
      const { container } = provide(KSButtonToggle.draw(props, delegated));
      expect(container.innerHTML).toBe(expected);
      // The click lands on the inner box and has to travel up to the element that handles taps.
      // Expecting exactly one call also catches a tap that is handled twice.
      fireEvent.click(container.querySelector("[data-ks-toggle-box]")!);
      expect(onTap).toHaveBeenCalledTimes(base.isDisabled ? 0 : 1);
      cleanup();
    }
  });
});

describe("KSToggleSwitch", () => {
  // The last row shows that the disabled track colour wins over the value.
  it.each([
    [true, false, "var(--ks-color-fillSelectedSwitch)"],
    [false, false, "var(--ks-color-fillInteractive)"],
    [true, true, "var(--ks-color-fillInactive)"],
  ])("value %s disabled %s has track %s", (value, isDisabled, track) => {
    const { container } = provide(<KSToggleSwitch value={value} isDisabled={isDisabled} onChanged={() => {}} />);
    expect((container.querySelector("[data-ks-switch]") as HTMLElement).style.background).toBe(track);
  });

  it("reports the opposite value without changing what it shows; disabled reports nothing", () => {
    const onChanged = vi.fn();
    const { rerender } = provide(<KSToggleSwitch value={false} onChanged={onChanged} semanticsLabel="push" />);
    fireEvent.click(screen.getByRole("button", { name: "push" }));
    expect(onChanged).toHaveBeenCalledWith(true);
    // The caller did not pass the new value back, so the switch must still show the old one.
    expect(screen.getByRole("switch").getAttribute("aria-checked")).toBe("false");
    rerender(
      <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
        <KSToggleSwitch value={false} isDisabled onChanged={onChanged} semanticsLabel="push" />
      </AppConfigProvider>,
    );
    expect(screen.queryByRole("button")).toBeNull();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe("KSToggleButton", () => {
  // Segments carry no value of their own; they are numbered from 1 by position. Selecting 2
  // emphasises "Store", and tapping "Online" reports 1.
  const both = [{ label: "Online" }, { label: "Store" }];

  it("emphasises only the selected segment and reports the other one", () => {
    const onChanged = vi.fn();
    provide(
      <KSToggleButton selectedValue={2} onChanged={onChanged}>
        {both}
      </KSToggleButton>,
    );
    const slots = ["Online", "Store"].map((t) => screen.getByText(t).getAttribute("data-ks-slot"));
    expect(slots).toEqual(["labelStandard", "labelStandardEmphasized"]);
    fireEvent.click(screen.getByText("Online"));
    expect(onChanged).toHaveBeenCalledWith(1);
  });

  // Missing segments are tolerated and extra ones are dropped: none gives 0, one gives 1 and three
  // give 2.
  it.each([
    [[], 0],
    [[{ label: "Only" }], 1],
    [[...both, { label: "Third" }], 2],
  ])("shows at most two segments (%j)", (children, count) => {
    provide(
      <KSToggleButton selectedValue={1} onChanged={() => {}}>
        {children}
      </KSToggleButton>,
    );
    expect(screen.queryAllByRole("radio")).toHaveLength(count);
  });
});

describe("KSButtonIcon", () => {
  // There is no label here, so a test that needs one adds it. Optional parts such as the badge are
  // spread over these props in each test.
  const base = {
    icon: "cart",
    variant: "dark",
    iconSize: 24,
    labelAlignment: "bottom",
    width: "full",
    hasShadow: false,
  } as const;

  it("shows no badge, greys the glyph and ignores taps when disabled", () => {
    const onTap = vi.fn();
    // A count of 3 would show a badge on an enabled button, so its absence here is due to the
    // disabled state.
    const { container } = provide(<KSButtonIcon {...base} isDisabled badgeCount={3} onTap={onTap} />);
    expect(container.querySelector("[data-ks-badge]")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    expect((container.querySelector("[data-ks-icon] span") as HTMLElement).style.backgroundColor).toBe(
      "rgb(218, 218, 218)",
    );
  });

  // Any one of the three badge props is enough to show a badge. An icon without a count still
  // reports the numeric variant, and with none of them no badge is drawn.
  it.each([
    [{ badgeCount: 5 }, "numeric"],
    [{ badgeIcon: "plus" }, "numeric"],
    [{ badgeVariant: "dot" }, "dot"],
    [{}, null],
  ] as const)("badge for %j: %s", (props, badge) => {
    const { container } = provide(<KSButtonIcon {...base} {...props} onTap={() => {}} />);
    // A missing badge yields undefined through the optional chain; the final fallback turns it
    // into the null used in the table.
    expect(container.querySelector("[data-ks-badge]")?.getAttribute("data-ks-badge") ?? null).toBe(badge);
  });

  // An empty label takes the same height as no label, so it does not reserve the 2 extra pixels.
  it.each([
    [undefined, 44],
    ["", 44],
    ["Cart", 46],
  ])("bottom layout with label %j is %i high", (label, height) => {
    const { container } = provide(<KSButtonIcon {...base} label={label} onTap={() => {}} />);
    const box = container.querySelector("[data-ks-button-icon=bottom]") as HTMLElement;
    expect(box.style.height).toBe(`${height}px`);
  });

  it("taps while enabled, in the light scheme with a white glyph", () => {
    const onTap = vi.fn();
    const { container } = provide(<KSButtonIcon {...base} variant="light" onTap={onTap} semanticsLabel="cart" />);
    fireEvent.click(screen.getByRole("button", { name: "cart" }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The light variant takes its tint from a theme variable, unlike the disabled grey, which is a
    // fixed colour.
    expect((container.querySelector("[data-ks-icon] span") as HTMLElement).style.backgroundColor).toBe(
      "var(--ks-color-fillSecondary)",
    );
  });
});
