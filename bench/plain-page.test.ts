/*
 * Feeds one hand-made screen copy, holding all four item kinds, to the page builder and looks for
 * substrings in the HTML it returns, so no browser is needed.
 */
import { describe, expect, it } from "vitest";
import { plainCopyPage, type ScreenCopy } from "./plain-page.ts";

const copy: ScreenCopy = {
  lang: "ja",
  items: [
    { kind: "picture", box: [0, 100, 195, 260], src: "http://127.0.0.1:1/a.jpg", fit: "cover" },
    { kind: "icon", box: [8, 8, 24, 24], src: "http://127.0.0.1:1/back.svg", color: "rgb(0, 0, 0)" },
    { kind: "box", box: [16, 40, 80, 32], color: "rgb(244, 244, 244)", radius: "16px" },
    {
      kind: "text",
      box: [4, 370, 180, 20],
      text: 'Shirt <b>"wide"</b> & co',
      font: '300 14px / 20px "Noto Sans JP", sans-serif',
      color: "rgb(0, 0, 0)",
      letterSpacing: "normal",
    },
  ],
};

describe("the plain page drawn from a copied first screen", () => {
  it("places each item where the module drew it, with its text escaped and the marker on its body", () => {
    const html = plainCopyPage(copy, "data-ks-product-tile");
    expect(html).toContain('<html lang="ja">');
    expect(html).toContain("<body data-ks-product-tile>");
    // The box `[0, 100, 195, 260]` is read as left, top, width, height. The expected text stops
    // before the closing quote because `object-fit` follows in the same style attribute.
    expect(html).toContain(
      '<img alt="" src="http://127.0.0.1:1/a.jpg" style="left:0px;top:100px;width:195px;height:260px',
    );
    expect(html).toContain("Shirt &lt;b&gt;&quot;wide&quot;&lt;/b&gt; &amp; co</p>");
    // The font's own double quotes must be escaped, or they would end the style attribute early.
    expect(html).toContain("font:300 14px / 20px &quot;Noto Sans JP&quot;, sans-serif");
    expect(html).not.toContain("<script");
  });

  it("refuses a copy without a picture or a text: the yardstick would draw less than the module", () => {
    // The text item stays, so the missing picture alone causes the throw.
    const noPicture = { ...copy, items: copy.items.filter((i) => i.kind !== "picture") };
    expect(() => plainCopyPage(noPicture, "data-x")).toThrow(/not read whole/);
  });
});
