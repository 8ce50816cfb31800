/*
 * Checks balloon placement against literal pixel results, using a 44 × 44 trigger, a 12 × 8 arrow
 * and no offset. A table of balloon sizes and positions pins the corners of both arrow and
 * balloon, so a changed rounding step shows up as a failing row. Further cases cover half-pixel
 * results, the fallback for unknown names and the rotation of the arrow.
 */
import { describe, expect, it } from "vitest";
import { arrowQuarterTurns, PositionManager, type BalloonTipArrowPosition } from "./positions.ts";

/**
 * The corner can stay at zero because placement reads only the width and height of the boxes it is
 * given.
 */
const box = (width: number, height: number) => ({ width, height, left: 0, top: 0 });
const arrowBox = box(12, 8);
const trigger = box(44, 44);

describe("PositionManager", () => {
  it.each([
    // balloon size, position, arrow (left, top), balloon (left, top)
    [100, 40, "topCenter", [16, 44], [-28, 52]],
    [100, 40, "bottomLeft", [16, -8], [9, -48]],
    [100, 40, "rightCenter", [-6, 14], [-106, 2]],
    [100, 40, "leftBottom", [44, 18], [50, -8]],
    [80, 34, "topCenter", [16, 44], [-18, 52]],
    [80, 34, "bottomLeft", [16, -8], [11, -42]],
    [80, 34, "rightCenter", [-6, 14], [-86, 5]],
    [80, 34, "topLeft", [16, 44], [11, 52]],
    [80, 34, "topRight", [16, 44], [-46, 52]],
    [80, 34, "bottomCenter", [16, -8], [-18, -42]],
    [80, 34, "leftCenter", [44, 14], [50, 5]],
    [80, 34, "leftTop", [44, 14], [50, 12]],
    [80, 34, "rightTop", [-6, 14], [-86, 12]],
    [80, 34, "rightBottom", [-6, 14], [-86, -2]],
  ] as const)("%i × %i balloon at %s", (w, h, position, arrow, balloon) => {
    // In the first row the arrow's left is 22 - 6 = 16, the balloon's left is 22 - 50 = -28 and
    // the balloon's top is 44 + 8 = 52.
    const shown = new PositionManager({ arrowBox, triggerBox: trigger, balloonBox: box(w, h), offset: 0 }).load(
      position,
    );
    expect([shown.arrowBox.left, shown.arrowBox.top]).toEqual(arrow);
    expect([shown.balloonBox.left, shown.balloonBox.top]).toEqual(balloon);
    // Each box keeps its own size.
    expect([shown.balloonBox.width, shown.balloonBox.height, shown.arrowBox.width]).toEqual([w, h, 12]);
    expect(shown.arrowPosition).toBe(position);
  });

  it("the centre rows round at different steps: leftCenter keeps half a pixel, rightCenter does not", () => {
    const params = { arrowBox, triggerBox: trigger, balloonBox: box(80, 35), offset: 0 };
    // Half of 35 is 17.5. leftCenter subtracts it after rounding 22 and keeps 4.5; rightCenter
    // rounds the difference of 4.5 up to 5.
    expect(new PositionManager(params).load("leftCenter").balloonBox.top).toBe(4.5);
    expect(new PositionManager(params).load("rightCenter").balloonBox.top).toBe(5);
  });

  it("an unknown position takes the bottom-centre placement", () => {
    const m = new PositionManager({ arrowBox, triggerBox: trigger, balloonBox: box(80, 34), offset: 0 });
    expect(m.load("sideways")).toEqual(m.load("bottomCenter"));
  });

  it.each([
    ["topLeft", 2],
    ["topRight", 2],
    ["bottomCenter", 0],
    ["leftTop", 1],
    ["leftBottom", 1],
    ["rightCenter", 3],
  ] as [BalloonTipArrowPosition, number][])("the %s arrow is turned %i quarter turns", (position, turns) => {
    expect(arrowQuarterTurns(position)).toBe(turns);
  });
});
