/*
 * Checks how picture addresses are sized, how `KSImage` moves from pending to a shown, failed or
 * empty picture, and what `KSNoImage` draws. The address cases call `resizeImageUrl` with plain
 * numbers. The `KSImage` cases render under a config provider with stubbed offset sizes and a
 * pixel ratio of 2, and wait with `nextFrame`, because an unhinted picture reads its size in an
 * animation frame. Results are read mostly from data attributes and the `src` attribute. Host
 * names come from the config, so the expected addresses follow it.
 */
import { act, fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { imageHostSettings } from "../../../config/index.ts";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { resizeImageUrl } from "./image-url.ts";
import { ImageWidthHint, KSImage } from "./ks-image.tsx";
import { KSNoImage } from "./no-image.tsx";

/**
 * The names rely on the order of `cdnHosts`. Each of these hosts takes the same "width" parameter,
 * so a changed order would mislabel cases rather than fail them.
 */
const [vtStaging, vtLive, dnStaging, dnLive] = imageHostSettings.cdnHosts;
const legacy = imageHostSettings.legacyHost;
const [ugc] = imageHostSettings.ugcApiHosts;

describe("picture address for the laid-out size", () => {
  // At the pixel ratio of 3 used below, this box asks for 375 × 3 = 1125 by 500 × 3 = 1500. Only
  // the user-generated suffix carries the height; the query parameters carry the width alone.
  const box = { width: 375, height: 500 };
  it.each([
    ["vt live host", `https://${vtLive}/p/a.jpg`, `https://${vtLive}/p/a.jpg?width=1125`],
    ["vt staging host", `https://${vtStaging}/p/a.jpg?q=80`, `https://${vtStaging}/p/a.jpg?q=80&width=1125`],
    ["dn live host", `https://${dnLive}/a.jpg`, `https://${dnLive}/a.jpg?width=1125`],
    ["dn staging host", `https://${dnStaging}/a.jpg`, `https://${dnStaging}/a.jpg?width=1125`],
    [
      "an existing width, kept in place",
      `https://${vtLive}/a.jpg?width=50&q=8`,
      `https://${vtLive}/a.jpg?width=1125&q=8`,
    ],
    ["a repeated width", `https://${vtLive}/a.jpg?width=1&width=2`, `https://${vtLive}/a.jpg?width=1125`],
    [
      "signed parameters left byte for byte",
      `https://${vtLive}/a.jpg?sig=a%2Fb+c&t=x%20y#frag`,
      `https://${vtLive}/a.jpg?sig=a%2Fb+c&t=x%20y&width=1125#frag`,
    ],
    ["an empty query", `https://${vtLive}/a.jpg?`, `https://${vtLive}/a.jpg?width=1125`],
    [
      "a parameter ending in width",
      `https://${vtLive}/a.jpg?imgwidth=3`,
      `https://${vtLive}/a.jpg?imgwidth=3&width=1125`,
    ],
    ["legacy host", `https://${legacy}/a.jpg`, `https://${legacy}/a.jpg?imwidth=1125`],
    [
      "user-generated picture",
      `https://${ugc}/ugc/1/2/SR_IMAGES/x.jpg?v=1`,
      `https://${ugc}/ugc/1/2/SR_IMAGES/x.jpg?v=1_r-1125-1500`,
    ],
    [
      "official picture",
      `https://${ugc}/ugc/9/OFFICIAL_IMAGES/x`,
      `https://${ugc}/ugc/9/OFFICIAL_IMAGES/x_r-1125-1500`,
    ],
    ["user-generated in lower case", `https://${ugc}/ugc/1/sr_images/x`, `https://${ugc}/ugc/1/sr_images/x`],
    [
      "the image server, which only the app's own views size",
      `https://${imageHostSettings.imageServerHost}/a`,
      `https://${imageHostSettings.imageServerHost}/a`,
    ],
    ["any other host", "https://elsewhere.example/a.jpg?width=5", "https://elsewhere.example/a.jpg?width=5"],
  ])("%s", (_, source, expected) => {
    expect(resizeImageUrl(source, box, 3)).toBe(expected);
  });

  // Ratios below 1, zero included, count as 1, so the first two rows keep 100. The others round
  // after multiplying: 100.1 × 2.5 = 250.25 gives 250, 100.5 gives 101, and 33.4 × 3 = 100.2 gives
  // 100.
  it.each([
    // device pixel ratio, laid-out size, width asked for
    [0.5, { width: 100, height: 100 }, "100"],
    [0, { width: 100, height: 100 }, "100"],
    [2.5, { width: 100.1, height: 10 }, "250"],
    [1, { width: 100.5, height: 10 }, "101"],
    [3, { width: 33.4, height: 10 }, "100"],
  ])("pixel ratio %d on %j asks for width %s", (ratio, size, width) => {
    expect(resizeImageUrl(`https://${vtLive}/a.jpg`, size, ratio)).toBe(`https://${vtLive}/a.jpg?width=${width}`);
  });

  // Both sides end in a half, 10.5 and 20.5, and go up to 11 and 21. The suffix is the one form of
  // address in which the height can be seen.
  it("rounds the height of a user-generated picture the same way", () => {
    expect(resizeImageUrl(`https://${ugc}/ugc/a/SR_IMAGES/b`, { width: 10.5, height: 20.5 }, 1)).toMatch(/_r-11-21$/);
  });

  // The empty source has to stay empty, since `KSImage` takes an empty address as having no
  // picture; a suffix or parameter would hide that.
  it.each([
    ["no laid-out size", `https://${vtLive}/a.jpg`, null, `https://${vtLive}/a.jpg`],
    ["an empty source", "", { width: 10, height: 10 }, ""],
  ])("%s leaves the source as it is", (_, source, size, expected) => {
    expect(resizeImageUrl(source, size, 3)).toBe(expected);
  });
});

/**
 * Rerenders go through this wrapper too. The config object is new on each call but the element
 * types stay the same, so React updates the mounted picture and its state survives.
 */
const provide = (ui: ReactNode) => (
  <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>{ui}</AppConfigProvider>
);
/**
 * Frame callbacks run in the order they were requested. The picture asks for its frame during
 * render, before this one, so its size is read and its address set by the time the promise
 * resolves; `act` then applies the state update.
 */
const nextFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
/**
 * Reads the attribute as written, not the resolved `src` property; null means that no image
 * element is drawn.
 */
const shownSrc = (c: HTMLElement) => c.querySelector("img")?.getAttribute("src") ?? null;
const state = (c: HTMLElement) => c.querySelector("[data-ks-image-state]")?.getAttribute("data-ks-image-state");

describe("KSImage", () => {
  // What both stubbed offsets return, so a measured box is square here. The getters read it on
  // each call, which lets a test change the laid-out size between renders.
  let width = 100;
  beforeEach(() => {
    width = 100;
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(() => width);
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(() => width);
    // With a pixel ratio of 2, the default box of 100 asks for `width=200`.
    Object.assign(window, { devicePixelRatio: 2 });
  });
  // The pixel ratio is assigned, not spied on, so restoring the mocks would not bring it back.
  afterEach(() => {
    vi.restoreAllMocks();
    Object.assign(window, { devicePixelRatio: 1 });
  });

  // The first render has no address for the source yet, only an empty box to measure. The frame
  // callback then reads 100 and asks for 100 × 2 = 200.
  it("draws nothing on the first frame and asks for the laid-out size after it", async () => {
    const { container } = render(provide(<KSImage url={`https://${vtLive}/a.jpg`} altText="" fit="cover" />));
    expect(state(container)).toBe("pending");
    expect(container.querySelector("img")).toBeNull();
    await nextFrame();
    expect(shownSrc(container)).toBe(`https://${vtLive}/a.jpg?width=200`);
  });

  // The height comes from the hint and the ratio: 150 / 0.75 = 200. A user-generated source is
  // used because its address shows the height as well as the width. No frame is awaited, so the
  // address must come from the first render.
  it("under a width hint, draws at once at the hinted size of its ratio, asking no layout", () => {
    const read = vi.spyOn(HTMLElement.prototype, "offsetWidth", "get");
    const ugcSource = `https://${ugc}/ugc/1/2/SR_IMAGES/x.jpg`;
    const { container } = render(
      provide(
        <ImageWidthHint.Provider value={150}>
          <KSImage url={ugcSource} ratio="ratio3x4" altText="" fit="contain" />
        </ImageWidthHint.Provider>,
      ),
    );
    expect(state(container)).toBe("shown");
    // 150 × 200 at a pixel ratio of 2.
    expect(shownSrc(container)).toBe(`${ugcSource}_r-300-400`);
    // With the address known during render, the layout effect returns without asking for a size.
    expect(read).not.toHaveBeenCalled();
  });

  // Each row breaks one condition for using the hint: no width, no height and not fit to width.
  // The result tells the two paths apart, as measuring gives 100 × 2 = 200 while the hint would
  // have given 300.
  it.each([
    ["a fixed size", { width: 80, height: 80 }],
    ["a fixed height", { height: 80 }],
    ["fit to width", { ratio: "fitToWidth" as const }],
  ])("with %s, a hinted picture still measures itself", async (_, props) => {
    const { container } = render(
      provide(
        <ImageWidthHint.Provider value={150}>
          <KSImage url={`https://${vtLive}/a.jpg`} altText="" fit="cover" {...props} />
        </ImageWidthHint.Provider>,
      ),
    );
    expect(state(container)).toBe("pending");
    await nextFrame();
    expect(shownSrc(container)).toBe(`https://${vtLive}/a.jpg?width=200`);
  });

  // The measuring effect depends on the source and on whether the address is known up front, not
  // on the size. Going to 300 under the same url therefore keeps `width=200`; only the new url
  // measures again and gets 300 × 2 = 600.
  it("keeps its address when only its size changes, and asks again for a new url", async () => {
    const ui = (url: string) => provide(<KSImage url={url} altText="" fit="cover" />);
    const { container, rerender } = render(ui(`https://${vtLive}/a.jpg`));
    await nextFrame();
    width = 300;
    rerender(ui(`https://${vtLive}/a.jpg`));
    await nextFrame();
    expect(shownSrc(container)).toBe(`https://${vtLive}/a.jpg?width=200`);
    rerender(ui(`https://${vtLive}/b.jpg`));
    await nextFrame();
    expect(shownSrc(container)).toBe(`https://${vtLive}/b.jpg?width=600`);
  });

  // The measured address is stored with its source, and one that belongs to another source is
  // ignored. The rerender therefore falls back to pending at once, before any effect has run.
  it("drawn again for another source without a hint, shows nothing of the old one until it has measured", async () => {
    const ui = (url: string) => provide(<KSImage url={url} altText="" fit="cover" />);
    const { container, rerender } = render(ui(`https://${vtLive}/a.jpg`));
    await nextFrame();
    rerender(ui(`https://${vtLive}/b.jpg`));
    expect(state(container)).toBe("pending");
    expect(container.querySelector("img")).toBeNull();
    await nextFrame();
    expect(shownSrc(container)).toBe(`https://${vtLive}/b.jpg?width=200`);
  });

  // A kept element would go on drawing the last picture until the new one loads; a new element
  // draws nothing until then. Never emptied: an empty address is a broken picture for a moment.
  it.each([
    ["with", 100, ["a", "b"], true],
    ["without", null, ["a", "b"], false],
  ])(
    "%s a width hint, a picture drawn again for another address asks for it in an element drawing nothing until it is in",
    async (_, hint, written, kept) => {
      // A hint of 100 and a stubbed width of 100 both lead to `width=200`, so the two rows can
      // share their expected addresses.
      const at = (name: string) => (name === "" ? "" : `https://${vtLive}/${name}.jpg?width=200`);
      const ui = (name: string) =>
        provide(
          <ImageWidthHint.Provider value={hint}>
            <KSImage url={`https://${vtLive}/${name}.jpg`} ratio="ratio1x1" altText="" fit="contain" />
          </ImageWidthHint.Provider>,
        );
      // Records each address written to an image element, which also shows writes that the final
      // attribute would hide, such as a passing empty one.
      const writes = vi.spyOn(HTMLImageElement.prototype, "src", "set");
      const { container, rerender } = render(ui("a"));
      await nextFrame();
      const first = container.querySelector("img");
      // Drawing the same address again must keep the element and write nothing; the list of writes
      // below would otherwise hold "a" twice.
      rerender(ui("a"));
      await nextFrame();
      expect(container.querySelector("img")).toBe(first);
      rerender(ui("b"));
      await nextFrame();
      const next = container.querySelector("img");
      expect(next?.getAttribute("src")).toBe(at("b"));
      // With a hint the new address is known in the same render, so the image element stays in
      // place. Without one the pending render removes it, and a new element is made after
      // measuring.
      expect(next === first).toBe(kept);
      expect(writes.mock.calls.map(([url]) => url)).toEqual(written.map(at));
      writes.mockRestore();
      // Only the kept element needs hiding, as it still holds the old picture. The load event,
      // fired by hand below, must make it visible again.
      expect(next?.style.visibility).toBe(kept ? "hidden" : "");
      fireEvent.load(next!);
      expect(next?.style.visibility).toBe("");
      expect(state(container)).toBe("shown");
    },
  );

  // The effect follows the address that is actually used, not `url`. If it depended on `url`,
  // which is undefined in both renders, the second address would never be measured.
  it.each([
    ["small-and-medium", { smallMediumUrl: "s1" }, { smallMediumUrl: "s2" }, "s2"],
    ["large", { largeUrl: "l1" }, { largeUrl: "l2" }, "l2"],
  ])("without a url, a new %s address is shown", async (_, first, next, expected) => {
    // Turns short names into addresses on a sized host: `s1` becomes a path ending in `/s1.jpg`,
    // under the same prop name.
    const at = (props: Record<string, string>) =>
      Object.fromEntries(Object.entries(props).map(([k, v]) => [k, `https://${vtLive}/${v}.jpg`]));
    const { container, rerender } = render(provide(<KSImage {...at(first)} altText="" fit="cover" />));
    await nextFrame();
    rerender(provide(<KSImage {...at(next)} altText="" fit="cover" />));
    await nextFrame();
    expect(shownSrc(container)).toBe(`https://${vtLive}/${expected}.jpg?width=200`);
  });

  // The address is on a host that would normally get `width=200`, so an unchanged result shows
  // that the flag skips the sizing. The picture still waits for the frame, because the pending
  // state is decided before the flag is looked at.
  it("draws a local asset unsized", async () => {
    const { container } = render(
      provide(<KSImage url={`https://${vtLive}/local.png`} isLocalAsset altText="" fit="contain" />),
    );
    await nextFrame();
    expect(shownSrc(container)).toBe(`https://${vtLive}/local.png`);
  });

  // The last two columns are the test id to look for and the text of the whole box. With a
  // placeholder the text is empty, which shows that the alternative text is not drawn beside it.
  it.each([
    ["a placeholder", <span key="p" data-testid="placeholder" />, "placeholder", ""],
    ["no placeholder", undefined, null, "Broken picture"],
  ])("a failing picture with %s shows the failure view and reports once", async (_, placeholder, testId, text) => {
    const onError = vi.fn();
    const { container, getByTestId } = render(
      provide(
        <KSImage
          url="https://elsewhere.example/broken.jpg"
          altText="Broken picture"
          placeholder={placeholder}
          onError={onError}
          fit="cover"
        />,
      ),
    );
    await nextFrame();
    // The event stores the shown address as the failed one. The failure view replaces the image,
    // and an effect then calls `onError`.
    fireEvent.error(container.querySelector("img")!);
    expect(state(container)).toBe("failed");
    if (testId !== null) expect(getByTestId(testId)).toBeInTheDocument();
    expect(container.querySelector("[data-ks-image-state]")?.textContent).toBe(text);
    expect(onError).toHaveBeenCalledOnce();
  });

  // An empty source resolves to an empty address, which counts as a failure for the view and for
  // `onError`, but the state attribute tests for it first and says "empty". Before the frame the
  // state would still be pending.
  it("with no address at all shows the failure view, marked as empty rather than failed", async () => {
    const onError = vi.fn();
    const { container } = render(provide(<KSImage altText="" onError={onError} fit="cover" />));
    await nextFrame();
    expect(state(container)).toBe("empty");
    expect(onError).toHaveBeenCalledOnce();
  });

  // `ratio` wins over `smallMediumRatio`, and with neither the box is square. The style is there
  // from the first render, since the box needs its shape before it can be measured; no frame is
  // awaited.
  it.each([
    [{ ratio: undefined, smallMediumRatio: "ratio3x4" as const }, "0.75"],
    [{ ratio: "ratio16x9" as const, smallMediumRatio: "ratio3x4" as const }, String(16 / 9)],
    [{}, "1"],
  ])("ratios %j give a box of aspect ratio %s", (ratios, expected) => {
    const { container } = render(provide(<KSImage url="" altText="" fit="cover" {...ratios} />));
    expect(container.querySelector<HTMLElement>("[data-ks-image-state]")!.style.aspectRatio).toBe(expected);
  });

  // This host matches none of the sizing rules, so the address comes through without a width
  // parameter.
  it("a network SVG is drawn as an image element, never inlined", async () => {
    const { container } = render(
      provide(<KSImage url="https://elsewhere.example/logo.svg" altText="" fit="contain" />),
    );
    await nextFrame();
    expect(container.querySelector("svg")).toBeNull();
    expect(shownSrc(container)).toBe("https://elsewhere.example/logo.svg");
  });
});

describe("KSNoImage", () => {
  // The columns are type, size and label, then the expected share, glyph and whether the label is
  // drawn. The first two rows differ only in size: `small` raises the share from 0.28 to 0.48 and
  // drops the caption.
  it.each([
    ["product", "small", "Sold out", "0.48", "product", false],
    ["product", "default_", "Sold out", "0.28", "product", true],
    ["video", "large", "", "0.28", "noVideo", false],
    ["icon", "large", "No picture", "0.28", "prohibited", true],
  ] as const)("%s of size %s with %j: share %s, glyph %s, caption %s", (type, size, label, share, glyph, caption) => {
    const { container } = render(provide(<KSNoImage type={type} size={size} label={label} />));
    expect(container.querySelector("[data-ks-no-image-share]")?.getAttribute("data-ks-no-image-share")).toBe(share);
    expect(container.querySelector("[data-ks-no-image-glyph]")?.getAttribute("data-ks-no-image-glyph")).toBe(glyph);
    // Where no caption is expected the whole view must be without text, so a label drawn in some
    // other place fails as well.
    expect(container.textContent).toBe(caption ? label : "");
  });

  it("a label-only placeholder of size small is an empty grey box", () => {
    const { container } = render(provide(<KSNoImage type="labelonly" size="small" label="Nothing" />));
    // The inner box itself must exist: without a first child the count would be undefined, not 0.
    // Zero child elements rules out both a glyph and a caption element.
    expect(container.querySelector("[data-ks-no-image]")?.children[0]?.childElementCount).toBe(0);
  });

  // The size given is `small`, which gives a product 0.48, so 0.28 shows that a custom picture
  // does not follow it. The label "x" is passed only to show that it is left out.
  it("a custom picture takes the large share and never a caption", () => {
    const { container } = render(
      provide(<KSNoImage type="customImage" size="small" label="x" customImage={<i data-testid="own" />} />),
    );
    expect(container.querySelector("[data-ks-no-image-share]")?.getAttribute("data-ks-no-image-share")).toBe("0.28");
    expect(container.querySelector("[data-testid=own]")).not.toBeNull();
    expect(container.textContent).toBe("");
  });
});
