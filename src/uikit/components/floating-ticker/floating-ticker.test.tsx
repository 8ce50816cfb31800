/*
 * Exercises the floating ticker's closing, its link and plain text forms and its right padding,
 * and then the separate taps of the ordinary ticker. Each case renders under the same brand and
 * locale and acts through clicks on roles or visible text.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { KSTicker } from "../ticker/ticker.tsx";
import { KSFloatingTicker } from "./floating-ticker.tsx";

const inTheme = (ui: React.ReactNode) =>
  render(<AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>);

describe("floating ticker", () => {
  it("hides at once when closed, then reports the close once", () => {
    const onClose = vi.fn();
    inTheme(<KSFloatingTicker enableClose message="Free delivery" linkUrl="" onClose={onClose} />);
    fireEvent.click(screen.getByRole("button", { name: "dismiss" }));
    // The query returns null instead of throwing, and nothing is awaited: the card must be gone as
    // soon as the click has been handled.
    expect(screen.queryByText("Free delivery")).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a link", "https://example.test/a", true],
    ["plain text", "", false],
  ])("shows its message as %s", (_name, linkUrl, tappable) => {
    const onTap = vi.fn();
    // `onTap` is passed in both rows, so the plain text row proves that an empty `linkUrl`
    // switches the handler off.
    inTheme(<KSFloatingTicker message="New in" linkUrl={linkUrl} onTap={onTap} onClose={() => undefined} />);
    expect(screen.queryByRole("link") !== null).toBe(tappable);
    fireEvent.click(screen.getByText("New in"));
    expect(onTap).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  it.each([
    [undefined, "12px", false],
    [false, "0px", false],
    [true, "0px", true],
  ])("enableClose %s: right padding %s, close button %s", (enableClose, padding, hasClose) => {
    // `undefined` and `false` both show no close button but differ in padding, 12px against 0px,
    // so the two must not be merged.
    const { container } = inTheme(
      <KSFloatingTicker enableClose={enableClose} message="Hello" linkUrl="" onClose={() => undefined} />,
    );
    // The padding is set inline on the wrapper around the link text, hence the step up to the
    // parent.
    const message = container.querySelector<HTMLElement>("[data-ks-link-text]")?.parentElement;
    expect(message?.style.paddingRight).toBe(padding);
    expect(screen.queryByRole("button", { name: "dismiss" }) !== null).toBe(hasClose);
  });
});

describe("ticker", () => {
  it("reports the close button and the message with its chevron apart", () => {
    const onTap = vi.fn();
    const onClose = vi.fn();
    inTheme(<KSTicker variant="accent" message="Sign in" onTap={onTap} onClose={onClose} />);
    // Buttons come back in document order, so this also fixes the order close, message, chevron.
    const [close, message, chevron] = screen.getAllByRole("button");
    fireEvent.click(close as HTMLElement);
    fireEvent.click(message as HTMLElement);
    fireEvent.click(chevron as HTMLElement);
    // The message and the chevron are separate buttons sharing one handler: two taps for `onTap`,
    // one for `onClose`.
    expect([onClose.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 2]);
  });
});
