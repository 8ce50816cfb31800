/*
 * Runs CSPMapper on small JSON fixtures and checks which pictures and videos a colour's gallery
 * holds, in which order, and which model sizes go with them. The gallery helper parses the
 * fixtures and calls the mapper, and kinds flattens the result to "kind:url" texts so that order
 * and type are compared together. The video setting is static state on UserSettings, so it is
 * reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CspWithDisplay, Images, type JsonObject } from "../../../entities/index.ts";
import { UserSettings } from "../../../host/index.ts";
import { setUpRun } from "../testing/run-setup.ts";
import { CSPMapper } from "./csp-mapper.ts";

const choice = (code: string, name: string, showFlag = true) =>
  CspWithDisplay.fromJson({ name, code, displayCode: code, display: { showFlag, chipType: 1 } });
const colors = [choice("09", "BLACK"), choice("64", "BLUE")];
/**
 * Size M has its showFlag off, so a model wearing S2 gets "-" as the worn size.
 */
const sizes = [choice("S1", "S"), choice("S2", "M", false)];
/**
 * A null height leaves its map empty rather than absent. The mapper then skips just that model,
 * whereas an absent map would end the list.
 */
const model = (universal: string | null, us: string | null, sizeCode = "S1"): JsonObject => ({
  modelSize: { universal: universal === null ? {} : { height: universal }, us: us === null ? {} : { height: us } },
  products: [{ sizeCode }],
});
const three = [model("168cm", "5'6\""), model("175cm", "5'9\"", "S2"), model("180cm", "5'11\"")];

function gallery(main: JsonObject, sub: JsonObject[] = [], colorCode = "09", preSelected: string | null = null) {
  const images = Images.fromJson({ main, chip: {}, sub });
  return new CSPMapper().generateImageVideoList(colors, sizes, colorCode, images, "L2", {
    preSelectedColorDisplayCode: preSelected,
  });
}
const kinds = (items: { kind: string; url: string }[]) => items.map((i) => `${i.kind}:${i.url}`);

beforeEach(() => setUpRun());
// With the setting undefined the mapper adds no videos, which the tests that do not set it rely
// on.
afterEach(() => {
  UserSettings.lastShouldPlayVideo = undefined;
});

describe("gallery of one colour", () => {
  // Colour 09 has a main entry without a picture, hence the placeholder. The first further entry
  // has only a video, so it adds nothing when videos are off.
  it.each([
    [true, ["video:v09", "image:noImagePlaceholder", "video:sv", "image:s2"]],
    [false, ["image:noImagePlaceholder", "image:s2"]],
  ])("videos %s", (videos, expected) => {
    UserSettings.lastShouldPlayVideo = videos;
    const items = gallery({ "09": { video: "v09" } }, [{ video: "sv" }, { image: "s2" }]);
    expect(kinds(items)).toEqual(expected);
    expect(items.every((i) => i.l2Id === "L2")).toBe(true);
  });

  it.each([
    ["the given colour", "64", null, "image:m64"],
    ["the preselected colour", "09", "64", "image:m64"],
    ["the first colour for an unknown code", "15", "", "image:m09"],
  ])("opens on %s", (_name, code, preSelected, first) => {
    expect(kinds(gallery({ "09": { image: "m09" }, "64": { image: "m64" } }, [], code, preSelected))[0]).toBe(first);
  });

  it("starts with the further pictures when the colour has no main entry", () => {
    expect(kinds(gallery({ "64": { image: "m64" } }, [{ image: "s1" }]))).toEqual(["image:s1"]);
  });

  // The bad value throws before any item is made and the catch surrounds the further pictures too,
  // so s1 is dropped as well.
  it("ends at a main entry value of the wrong kind, keeping what was made", () => {
    expect(gallery({ "09": { image: 42 } }, [{ image: "s1" }])).toEqual([]);
  });
});

describe("model sizes", () => {
  // A main image takes a second model from two upwards, a sub image only when there are exactly
  // two.
  it("names two models of a main image and only the first of a sub image with three", () => {
    const [main, sub] = gallery({ "09": { image: "m", model: three, showProductsInImageLink: true } }, [
      { image: "s", model: three },
    ]);
    expect([main?.modelSize?.height, main?.secondModelSize?.height, main?.showProductsInImageLink]).toEqual([
      "168cm",
      "175cm",
      true,
    ]);
    expect([sub?.modelSize?.height, sub?.secondModelSize]).toEqual(["168cm", null]);
  });

  it("gives the worn size only for a size that is shown, and '-' for an empty height", () => {
    const [main] = gallery({ "09": { image: "m", model: [model("", "5'6\""), model("175cm", "5'9\"", "S2")] } });
    expect([main?.modelSize, main?.secondModelSize]).toEqual([
      { height: "-", wearingSize: "S" },
      { height: "175cm", wearingSize: "-" },
    ]);
  });

  it("skips a model with a missing height, and reads the US height in the United States", async () => {
    await setUpRun({ region: "us" });
    // The first model lacks a US height and is skipped, so the second moves into first place and
    // no second model remains.
    const [main] = gallery({ "09": { image: "m", model: [model("168cm", null), model("175cm", "5'9\"")] } });
    expect([main?.modelSize?.height, main?.secondModelSize]).toEqual(["5'9\"", null]);
  });
});
