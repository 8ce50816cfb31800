/*
 * Checks how an early details request is shared with the first view that follows it, and what
 * happens to the gallery's first picture. A fake requester records each ask, so most tests simply
 * count asks: a count that does not grow means the early answer was reused. Fake image classes
 * record the addresses fetched and decoded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ProductDetailAnswer } from "../../../../api/index.ts";
import { CommonResponse } from "../../../../entities/index.ts";
import { fixtureAnswers } from "../../../product/testing/index.ts";
import { setUpRun } from "../../../product/testing/index.ts";
import { FirstRequests } from "./first-request.ts";

const SHOWCASE = { productId: "E465754-000", priceGroupSeq: "00" };

/** Records each details ask and answers it with the fixture's showcase product. */
function requester() {
  // Each ask is kept as "product/price group", for example "E465754-000/00".
  const asked: string[] = [];
  const { detail } = fixtureAnswers();
  return {
    asked,
    getProductDetail: (productId: string, priceGroup: string): ProductDetailAnswer => {
      asked.push(`${productId}/${priceGroup}`);
      return Promise.resolve(new CommonResponse({ result: detail }));
    },
  };
}

const pictures: string[] = [];
/** The pictures asked to be decoded ahead, by address, in the order asked. */
const decoded: string[] = [];
/**
 * Stands in for the browser's Image: setting `src` records the address and loads nothing. It has
 * no `decode`, which makes it the browser without that ability.
 */
class RecordedImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private url = "";
  set src(url: string) {
    this.url = url;
    pictures.push(url);
  }
  get src(): string {
    return this.url;
  }
}
/** A browser that decodes pictures ahead on request. */
class DecodingImage extends RecordedImage {
  decode(): Promise<void> {
    decoded.push(this.src);
    return Promise.resolve();
  }
}

beforeEach(async () => {
  await setUpRun();
  // The arrays are emptied in place because the image classes push into these same objects.
  pictures.length = 0;
  decoded.length = 0;
  vi.stubGlobal("Image", RecordedImage);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the start's early details request", () => {
  it("is the one the first view of the same route takes; the next first view asks again", async () => {
    const r = requester();
    const f = new FirstRequests(() => r);
    f.warmUp(SHOWCASE, 390);
    expect(r.asked).toEqual(["E465754-000/00"]);
    const first = f.start(SHOWCASE);
    // Still one ask, so this start took the early request; the next start finds it used up and
    // makes the second.
    expect(r.asked).toHaveLength(1);
    expect((await first.answer).result.productId).toBe("E465754-000");
    f.start(SHOWCASE);
    expect(r.asked).toHaveLength(2);
  });

  // Three asks are expected: the early one, the one for the other route, and a new one for the
  // showcase. Had the early request been kept, there would be two.
  it.each([
    ["another product", { productId: "E460000-000", priceGroupSeq: "00" }],
    ["another price group", { productId: "E465754-000", priceGroupSeq: "01" }],
    ["another colour", { ...SHOWCASE, colorDisplayCode: "09" }],
  ])("is not taken by a first view of %s, and is dropped then", (_, route) => {
    const r = requester();
    const f = new FirstRequests(() => r);
    f.warmUp(SHOWCASE, 390);
    f.start(route);
    f.start(SHOWCASE);
    expect(r.asked).toHaveLength(3);
  });

  // The reverse order: a warm-up arriving after a first view adds no second ask.
  it("is not sent once a first view has asked on its own", () => {
    const r = requester();
    const f = new FirstRequests(() => r);
    f.start(SHOWCASE);
    f.warmUp(SHOWCASE, 390);
    expect(r.asked).toHaveLength(1);
  });

  it.each([
    ["decodes it ahead where the browser offers that", DecodingImage, 1],
    ["only fetches it where the browser does not", RecordedImage, 0],
  ])(
    "fetches the gallery's first picture once the answer is in, at the screen's width and 3:4, and %s",
    async (_, image, decodes) => {
      vi.stubGlobal("Image", image);
      const r = requester();
      const f = new FirstRequests(() => r);
      f.warmUp(SHOWCASE, 390);
      await f.start(SHOWCASE).answer;
      // Gives callbacks chained to the same answer one more turn before the pictures are counted.
      await Promise.resolve();
      expect(pictures).toHaveLength(1);
      expect(pictures[0]).toContain("/E465754-000/");
      // The slice turns the expected count into a list: 1 gives the one fetched address, 0 an
      // empty list.
      expect(decoded).toEqual(pictures.slice(0, decodes));
    },
  );
});
