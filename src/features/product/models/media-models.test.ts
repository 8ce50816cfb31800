/*
 * Checks the height and wearing-size texts of a gallery picture for one model, two models and
 * none. Expected texts come from the same localized labels the model is expected to use.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { LocalizationUtility, S } from "../../../l10n/index.ts";
import { setUpRun } from "../testing/run-setup.ts";
import { CarouselContentKind, CarouselContentModel, type ProductModelSize } from "./media-models.ts";

// The labels are read from shared run-wide instances, so the run is set up anew before each test.
beforeEach(() => setUpRun());

const picture = (modelSize: ProductModelSize | null, secondModelSize: ProductModelSize | null = null) =>
  new CarouselContentModel({ l2Id: "l2", kind: CarouselContentKind.image, url: "u", modelSize, secondModelSize });

describe("gallery model texts", () => {
  it("cuts the one-model label at its comma into height and size", () => {
    const one = picture({ height: "170", wearingSize: "M" });
    const label = LocalizationUtility.instance.getTextModelSizeLabel01("170", "M");
    // Without a comma, indexOf gives -1 and the slice below would merely drop the label's last
    // character.
    expect(label).toContain(",");
    expect([one.getModelHeightString(), one.getWearingSizeString()]).toEqual([
      label.slice(0, label.indexOf(",")),
      label.slice(label.lastIndexOf(",") + 1).trim(),
    ]);
    // Fixed patterns back up the computed expectation: the height must end in 170cm, and the size
    // must start without a space and end in M.
    expect(one.getModelHeightString()).toMatch(/170cm$/);
    expect(one.getWearingSizeString()).toMatch(/^\S.*M$/);
  });

  it("names both models of a two-model picture", () => {
    const two = picture({ height: "170", wearingSize: "M" }, { height: "182", wearingSize: "L" });
    expect([two.getModelHeightString(), two.getWearingSizeString()]).toEqual([
      LocalizationUtility.instance.getTextModelSizeLabel02("170", "182"),
      S.current.text_wearing_size_code02("M", "L"),
    ]);
  });

  // A second size alone does not count: with the first null, both texts stay empty.
  it.each([
    ["a video", new CarouselContentModel({ l2Id: "l2", kind: CarouselContentKind.video, url: "v" })],
    ["a second model without a first", picture(null, { height: "182", wearingSize: "L" })],
  ])("%s has no model texts", (_, item) => {
    expect([item.getModelHeightString(), item.getWearingSizeString()]).toEqual(["", ""]);
  });
});
