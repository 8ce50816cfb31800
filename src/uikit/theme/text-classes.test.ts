/*
 * Checks through computed styles that colour and decoration classes override the slot class, which
 * still supplies the size.
 */
import { describe, expect, it } from "vitest";

describe("text classes", () => {
  it("lets a colour or a decoration class win over the slot's own, whatever the class order", () => {
    const text = document.createElement("div");
    text.className = "ks-c-textError ks-d-line-through ks-t-bodyStandard";
    document.body.append(text);
    const style = getComputedStyle(text);
    // The var() references stay unresolved here, so each value names its token.
    expect([style.fontSize, style.color, style.textDecorationLine]).toEqual([
      "var(--ks-type-bodyStandard-size)",
      "var(--ks-color-textError)",
      "line-through",
    ]);
    text.remove();
  });
});
