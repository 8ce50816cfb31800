/*
 * Renders the counter at, between and beyond use of its bounds, and checks that glyphs, callbacks
 * and text colour agree on which steppers work. Each case clicks both icons once, so the expected
 * numbers are call counts in the order minus, plus.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { iconAssetsToName, type IconName } from "../icon/icon-name.ts";
import { KSCounter } from "./counter.tsx";

afterEach(cleanup);

describe("KSCounter", () => {
  // With bounds 1 to 5, a value of 1 fails `value > min` and gives `[0, 1]`, while 5 fails `value
  // < max` and gives `[1, 0]`. The `satisfies` clause checks the glyph names yet keeps their
  // literal types.
  it.each([
    ["at the minimum only plus works", 1, false, "subtractDisabled", "plus", [0, 1]],
    ["between the bounds both work", 3, false, "subtract", "plus", [1, 1]],
    ["at the maximum only minus works", 5, false, "subtract", "plusDisabled", [1, 0]],
    ["disabled, neither works", 3, true, "subtractDisabled", "plusDisabled", [0, 0]],
  ] as const satisfies readonly (readonly [string, number, boolean, IconName, IconName, readonly number[]])[])(
    "%s",
    (_name, value, isDisabled, minusGlyph, plusGlyph, taps) => {
      const onDecrement = vi.fn();
      const onIncrement = vi.fn();
      const { container } = render(
        <AppConfigProvider config={new AppConfig(Brand.qz, Locale.enUS)}>
          <KSCounter
            value={value}
            min={1}
            max={5}
            isDisabled={isDisabled}
            onDecrement={onDecrement}
            onIncrement={onIncrement}
            hintText=""
          />
        </AppConfigProvider>,
      );
      const icons = [...container.querySelectorAll("[data-ks-icon]")];
      // Only the last path segment is compared, so the folder an icon comes from does not matter.
      expect(icons.map((i) => i.getAttribute("data-ks-icon")?.split("/").pop())).toEqual([
        iconAssetsToName[minusGlyph],
        iconAssetsToName[plusGlyph],
      ]);
      // The click lands on the icon and bubbles up to the tile around it, which holds the handler.
      for (const icon of icons) fireEvent.click(icon);
      expect([onDecrement.mock.calls.length, onIncrement.mock.calls.length]).toEqual(taps);
      // The value is never changed by the counter itself, and an empty hint shows no line.
      expect(container.textContent).toBe(String(value));
      const slot = container.querySelector("[data-ks-slot]") as HTMLElement;
      expect(getComputedStyle(slot).color).toBe(
        isDisabled ? "var(--ks-color-textDisabled)" : "var(--ks-color-textPrimaryDark)",
      );
    },
  );
});
