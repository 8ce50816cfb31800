/*
 * Renders the error views, image views and tooltip through renderInApp and reads back their roles,
 * inline styles and data attributes. Rendering is awaited because the texts load asynchronously.
 * The sizing functions are called directly, with no rendering. Brand configuration and device
 * pixel ratio are shared by the tests, so they are put back after each one.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { configureForTest } from "../../config/testing/index.ts";
import { imageHostSettings } from "../../config/index.ts";
import { CommonErrorView, ErrorView } from "./error-views.tsx";
import { ImageButton, ImageView, resizedImageUrl, responsiveButtonWidth } from "./image-views.tsx";
import { ToolTipWidget } from "./layout/tooltip.tsx";
import { renderInApp } from "./test-support.tsx";

// The sizing rows change the ratio and the last tooltip test changes the brand; left in place,
// either could alter the results of later tests.
afterEach(() => {
  configureForTest();
  // Object.assign gets past the readonly type of devicePixelRatio.
  Object.assign(window, { devicePixelRatio: 1 });
});

/**
 * Frame callbacks run in the order they were queued, so those a view queued earlier have run when
 * this resolves. The act wrapper applies the resulting state updates before the next expectation.
 */
const nextFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

describe("error views", () => {
  // Only the undefined row gets the default text. An empty message stays empty, so a view that
  // tested for a falsy message would fail the third row.
  it.each([
    ["without a message", undefined, "Error occurred. Please try again when you are online."],
    ["with a message", "Could not load the stores.", "Could not load the stores."],
    ["with an empty message", "", ""],
  ])("ErrorView %s shows %j and retries on the button", async (_, message, shown) => {
    const onRetry = vi.fn();
    const { container } = await renderInApp(<ErrorView message={message} onRetry={onRetry} />);
    expect(container.querySelector("p")?.textContent).toBe(shown);
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it.each([
    [true, "22px"],
    [false, "0px"],
  ])("CommonErrorView with rounded %s has corners of %s", async (isRoundedButton, radius) => {
    await renderInApp(<CommonErrorView onRetry={() => undefined} isRoundedButton={isRoundedButton} />);
    const button = screen.getByRole("button", { name: "Try again" });
    // A radius of 22px is half the 44px minimum height, which makes the ends semicircles at that
    // height.
    expect(button.style.borderRadius).toBe(radius);
    expect([button.style.minWidth, button.style.minHeight]).toEqual(["109px", "44px"]);
  });
});

describe("image views", () => {
  const [cdn] = imageHostSettings.cdnHosts;
  const url = `https://${cdn}/a.jpg`;
  // The width asked for is box width times ratio: 100 at 2 gives 200, and 33.4 at 3 is 100.2,
  // asked for as 100. A ratio of 0.75 counts as 1, so 100 stays 100. With no box or a zero-sized
  // one the address is unchanged.
  it.each([
    [2, { width: 100, height: 50 }, `${url}?width=200`],
    [0.75, { width: 100, height: 50 }, `${url}?width=100`],
    [3, { width: 33.4, height: 20 }, `${url}?width=100`],
    [2, null, url],
    [2, { width: 0, height: 0 }, url],
  ])("on a %d-ratio device a box of %j asks for %s", (ratio, box, expected) => {
    Object.assign(window, { devicePixelRatio: ratio });
    expect(resizedImageUrl(url, box)).toBe(expected);
  });

  it.each([
    [null, ""],
    [undefined, ""],
    ["", ""],
  ])("an image URL of %j resizes to %j", (u, expected) => {
    expect(resizedImageUrl(u, { width: 10, height: 10 })).toBe(expected);
  });

  it("shows the placeholder for a frame, then the no-image view, when there is no URL", async () => {
    const { container } = await renderInApp(<ImageView url={null} />);
    expect(container.querySelector("[data-image-state]")?.getAttribute("data-image-state")).toBe("loading");
    await nextFrame();
    expect(container.querySelector("[data-image-state]")?.getAttribute("data-image-state")).toBe("none");
  });

  it("falls back to the no-image view when the picture fails to load", async () => {
    const { container } = await renderInApp(<ImageView url="https://elsewhere.example/broken.jpg" />);
    await nextFrame();
    const img = container.querySelector<HTMLImageElement>('img[src="https://elsewhere.example/broken.jpg"]')!;
    // Fired by hand, so the outcome does not hang on a real download.
    fireEvent.error(img);
    expect(container.querySelector("[data-image-state]")?.getAttribute("data-image-state")).toBe("none");
  });

  it.each([
    ["iconLeft", "row"],
    ["iconRight", "row-reverse"],
  ] as const)("ImageButton with %s lays its row out as %s", async (alignment, direction) => {
    const onTap = vi.fn();
    await renderInApp(
      <ImageButton
        imageName="close_light.svg"
        iconWidth={12}
        iconHeight={12}
        iconColor="#000"
        label="View more"
        labelColor="#1b1b1b"
        onTap={onTap}
        alignment={alignment}
        gap={4}
        fontSize={13}
      />,
    );
    const button = screen.getByRole("button", { name: "View more" });
    expect(button.style.flexDirection).toBe(direction);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  // On S the button takes the width less both margins: 390 - 32 = 358. On M and L it takes half of
  // that remainder: (820 - 32) / 2 = 394 and (1180 - 32) / 2 = 574.
  it.each([
    ["S", 390, 16, 358],
    ["M", 820, 16, 394],
    ["L", 1180, 16, 574],
  ] as const)("a responsive button on %s, %d wide with margin %d, is %d wide", (v, w, m, expected) => {
    expect(responsiveButtonWidth(v, w, m)).toBe(expected);
  });
});

describe("tooltip", () => {
  it("closes from its icon and ignores taps on the bubble without onTap", async () => {
    const onClose = vi.fn();
    const { container } = await renderInApp(<ToolTipWidget text="Find it on the floor map" onClose={onClose} />);
    fireEvent.click(screen.getByText("Find it on the floor map"));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(container.querySelector<HTMLElement>("[data-tooltip-bubble]")?.style.background).toBe(
      "rgba(0, 0, 0, 0.847)",
    );
  });

  it("runs onTap for a tap on the bubble, not for the close icon", async () => {
    // Set before rendering, because the tooltip reads the brand while it renders.
    configureForTest({ brand: "qz" });
    const onTap = vi.fn();
    const onClose = vi.fn();
    const { container } = await renderInApp(<ToolTipWidget text="Tip" onClose={onClose} onTap={onTap} />);
    fireEvent.click(screen.getByText("Tip"));
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    // The close button sits inside the bubble, so a click that was not stopped there would reach
    // onTap as well and make its count 2.
    expect([onTap.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
    expect(container.querySelector<HTMLElement>("[data-tooltip-bubble]")?.style.background).toBe(
      "rgba(0, 112, 239, 0.949)",
    );
  });
});
