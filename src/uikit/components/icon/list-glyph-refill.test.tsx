import { cleanup, fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppConfig, AppConfigProvider } from "../../theme/index.ts";
import { Brand, Locale } from "../../tokens/index.ts";
import { ProductTileSwatches } from "../product-tile/product-tile-swatches.tsx";
import { KSRatingStatic } from "../rating-static/ks-rating-static.tsx";
import { loadListGlyphs } from "./list-glyphs.ts";

// Its own file: the brand's list glyphs must not be in when the first views are drawn.
afterEach(cleanup);

const config = new AppConfig(Brand.qz, Locale.enUS);
const provide = (ui: ReactNode) => <AppConfigProvider config={config}>{ui}</AppConfigProvider>;

const chips = (n: number) => [1, 2, 3].map((c) => ({ url: `https://image.example/${n}-${c}.jpg`, label: "" }));
const views = (n: number) => (
  <>
    {ProductTileSwatches.draw({ chips: chips(n) })}
    {KSRatingStatic.draw({ value: 4, average: 4 + n / 10, variant: "oneStar", isProductTile: true })}
  </>
);

describe("views a list repeats, drawn before the brand's list glyphs are in", () => {
  it("draw the inline glyphs once drawn again after they come in, as views made afresh", async () => {
    const kept = render(provide(views(1)));
    // The first miss started the load: the plus and the star are the kit's icons.
    expect(kept.container.querySelector("svg")).toBeNull();
    await loadListGlyphs(Brand.qz);
    kept.rerender(provide(views(2)));
    // A kept swatch waits, hidden, for its new picture, as a fresh one does not: let them come in.
    kept.container.querySelectorAll("img").forEach((img) => {
      fireEvent.load(img);
      if (img.getAttribute("style") === "") img.removeAttribute("style");
    });
    const fresh = render(provide(views(2))).container.innerHTML;
    expect(fresh).toContain("<svg");
    expect(kept.container.innerHTML).toBe(fresh);
  });
});
