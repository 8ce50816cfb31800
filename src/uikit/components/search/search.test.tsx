/*
 * Checks how two search inputs follow the text their owner passes in. Each test plays the owner:
 * it types or clicks with fireEvent, then rerenders with new props and looks at the input's value,
 * cursor or focus. The callbacks only record or ignore calls, so nothing changes the props behind
 * the test's back.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSNavigationBar, type KSNavigationBarProps } from "../navigation-bar/navigation-bar.tsx";
import { Search } from "./search.tsx";

afterEach(cleanup);

const config = new AppConfig(Brand.vt, Locale.enUS);
/**
 * Every rerender goes through the same wrapper and config, so React keeps the same input element
 * and the reference taken at the start stays valid.
 */
const wrap = (ui: ReactNode) => <AppConfigProvider config={config}>{ui}</AppConfigProvider>;

describe("Search", () => {
  it("stays idle while the owner keeps its keyword empty, and follows the owner's keyword", () => {
    const onClear = vi.fn();
    const { container, rerender } = render(wrap(<Search placeholder="Store" keyword="" onClear={onClear} />));
    const input = screen.getByRole("searchbox") as HTMLInputElement;
    fireEvent.change(input, { target: { value: "shib" } });
    // One glyph is expected although the input now holds "shib", because the keyword prop is still
    // empty.
    expect(container.querySelectorAll("[data-ks-icon]")).toHaveLength(1);
    // The owner takes what was typed: the text and cursor are left alone.
    input.setSelectionRange(2, 2);
    rerender(wrap(<Search placeholder="Store" keyword="shib" onClear={onClear} />));
    // The cursor was set to 2, inside the four letters, so a jump to the end would show up as 4.
    expect([input.value, input.selectionStart]).toEqual(["shib", 2]);
    fireEvent.click(screen.getAllByRole("button")[0] as HTMLElement);
    expect(onClear).toHaveBeenCalledTimes(1);
    // The click only reports to the owner. The text stays until the owner passes an empty keyword,
    // which also removes the button.
    expect(input.value).toBe("shib");
    rerender(wrap(<Search placeholder="Store" keyword="" onClear={onClear} />));
    expect(input.value).toBe("");
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("KSNavigationBar", () => {
  // Spread first in each render, so props written after it, such as text or isFocused, win.
  const props: KSNavigationBarProps = {
    onTap: () => {},
    onSubmitted: () => {},
    onChanged: () => {},
    onClear: () => {},
    showClearIcon: false,
    isFocused: false,
    searchIcon: "search",
    clearSemanticsLabel: "KSNavigationBar-Search-Clear",
  };

  it("a new text replaces the typed one with the cursor at its end; focus follows the owner", () => {
    const { rerender } = render(wrap(<KSNavigationBar {...props} text="" />));
    const input = screen.getByRole("searchbox") as HTMLInputElement;
    fireEvent.change(input, { target: { value: "sh" } });
    rerender(wrap(<KSNavigationBar {...props} text="shirt dress" isFocused />));
    expect(document.activeElement).toBe(input);
    // "shirt dress" has 11 characters, so 11 is the cursor position after the last one.
    expect([input.value, input.selectionStart]).toEqual(["shirt dress", 11]);
    rerender(wrap(<KSNavigationBar {...props} text="shirt dress" isFocused={false} />));
    expect(document.activeElement).not.toBe(input);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])("showClearIcon %s draws %i clear buttons", (show, count) => {
    const onClear = vi.fn();
    render(wrap(<KSNavigationBar {...props} showClearIcon={show} onClear={onClear} />));
    const buttons = screen.queryAllByRole("button", { name: "KSNavigationBar-Search-Clear" });
    expect(buttons).toHaveLength(count);
    // With no buttons the loop does nothing, so count serves as both the number of buttons and the
    // number of expected calls.
    for (const b of buttons) fireEvent.click(b);
    expect(onClear).toHaveBeenCalledTimes(count);
  });
});
