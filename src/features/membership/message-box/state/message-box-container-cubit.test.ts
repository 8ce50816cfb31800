/*
 * Runs the container cubit against a fake repository whose document body each test writes as plain
 * JSON. The cases cover documents that give no header, and what a tap on a carousel link does.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { configureForTest } from "../../../../config/testing/index.ts";
import { CommonResponse, DocumentComponentsResponse, parseJson, type JsonObject } from "../../../../entities/index.ts";
import { KSCmsLinkModel, KSCmsModel } from "../../../cms/index.ts";
import { LoadingState, MessageBoxContainerCubit } from "./message-box-container-cubit.ts";

const image = { _type: "cmsImage", smallMediumImageUrl: "https://shop.example/a.svg", altText: "a" };
const link = (url: string) => ({ _type: "cmsLink", url, gaLabel: "label", children: [image] });
/**
 * The builders nest: a card holds a carousel, a carousel holds links, and a link holds an image.
 * The image matters, because a link without children gets no tap handler.
 */
const carousel = (...children: unknown[]) => ({ _type: "cmsMediaCarousel", carouselType: "normal", children });
const card = (...content: unknown[]) => ({ _type: "cmsContentsCard", type: "fullscreen", content });

/**
 * An Error makes the request reject; an array becomes the document's body.
 */
function setUp(body: unknown[] | Error) {
  const repository = {
    getCMSDocumentComponentsWithPath: vi.fn(async (_path: string) => {
      if (body instanceof Error) throw body;
      // The body goes through JSON text and the real parser, so the cubit meets components built
      // the way fromJson builds them.
      return new CommonResponse({
        result: DocumentComponentsResponse.fromJson(parseJson(JSON.stringify({ body })) as JsonObject),
      });
    }),
  };
  const open = vi.fn();
  return { cubit: new MessageBoxContainerCubit(repository, open), repository, open };
}

beforeEach(() => void configureForTest());

describe("the carousel", () => {
  it.each([
    ["a document whose first part is not a card", [carousel(link("/a"))]],
    ["a card holding no carousel", [card(image)]],
    ["an empty document", []],
    ["a failed request", new Error("offline")],
  ])("%s: no header, and it is not asked again", async (_, body) => {
    const { cubit, repository } = setUp(body);
    await cubit.initialLoad();
    // The second call finds the state at error instead of none and returns, which is why one
    // request is expected below.
    await cubit.initialLoad();
    expect(cubit.state.carouselLoadingState).toBe(LoadingState.error);
    expect(cubit.state.carouselResponse).toBeNull();
    expect(repository.getCMSDocumentComponentsWithPath).toHaveBeenCalledTimes(1);
  });

  // An empty card differs from a card with the wrong child: it counts as loaded, and the carousel
  // is just null.
  it("a card without children loads with no header", async () => {
    const { cubit } = setUp([card()]);
    await cubit.initialLoad();
    expect([cubit.state.carouselLoadingState, cubit.state.carouselResponse]).toEqual([LoadingState.loaded, null]);
  });

  it("its links open their address, and only a link with an address is counted", async () => {
    const counted = vi.spyOn(AnalyticsManager.instance, "sendClickCMSBanner").mockImplementation(() => undefined);
    const { cubit, open } = setUp([card(carousel(link("https://shop.example/a"), link("")))]);
    await cubit.initialLoad();
    // The links are taken from the emitted state, as the cubit puts its handlers on those same
    // objects.
    const links = KSCmsModel.getKSCmsModelNodes(KSCmsLinkModel, cubit.state.carouselResponse?.children ?? []);
    links.forEach((l) => l.onClick?.());
    // Both taps open their address, the empty one too; the label is counted for the first alone.
    expect(open.mock.calls).toEqual([["https://shop.example/a"], [""]]);
    expect(counted).toHaveBeenCalledTimes(1);
    expect(counted).toHaveBeenCalledWith("label");
  });
});
