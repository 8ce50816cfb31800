import {
  nextProductDetailOut,
  ProductDetailHandoff,
  ProductDetailRequester,
  type ProductDetailAnswer,
} from "../../../../api/repositories/index.ts";
import { Configurator, separatorsOf } from "../../../../config/index.ts";
import type { EndpointProductDetailResponse } from "../../../../entities/index.ts";
import { resizeImageUrl } from "../../../../uikit/index.ts";
import { firstGalleryPicture } from "../../../product/index.ts";
import { routeTexts } from "../page/route-texts.ts";

/** The first view's details request, started once, and its hand-over to the page. */
export interface FirstRequest {
  readonly answer: ProductDetailAnswer;
  readonly handoff: ProductDetailHandoff;
  readonly colorDisplayCode: string | null;
  /**
   * The screen's width the start measured, which the gallery's first picture spans; null when
   * the view asked on its own and its picture measures itself.
   */
  readonly screenWidth: number | null;
  /** The answer once it is in, so a view that opens after it can draw it at once. */
  readonly settled: () => EndpointProductDetailResponse | "failed" | null;
}

/**
 * Sends the details request the page's first load would send, for the same product and price
 * group the page reads from the route.
 */
function sendFirstRequest(
  route: Readonly<Record<string, string>>,
  requester: Requester,
  screenWidth: number | null,
): FirstRequest {
  const productId = route["productId"] ?? "";
  const priceGroup = route["priceGroupSeq"] ?? "00";
  const answer = requester.getProductDetail(productId, priceGroup);
  let settled: EndpointProductDetailResponse | "failed" | null = null;
  // A failure is the page's to show; until it takes the answer over, it is not unhandled.
  answer.then(
    (a) => (settled = a.result),
    () => (settled = "failed"),
  );
  return {
    answer,
    handoff: new ProductDetailHandoff(productId, priceGroup, answer),
    colorDisplayCode: route["colorDisplayCode"] ?? null,
    screenWidth,
    settled: () => settled,
  };
}

type Requester = Pick<ProductDetailRequester, "getProductDetail">;

const sameRoute = (request: FirstRequest, route: Readonly<Record<string, string>>): boolean =>
  request.handoff.productId === (route["productId"] ?? "") &&
  request.handoff.priceGroup === (route["priceGroupSeq"] ?? "00") &&
  request.colorDisplayCode === (route["colorDisplayCode"] ?? null);

/**
 * The first route's details request, sent by the start ahead of the first view and handed to
 * it. Only the first view to open may take it, so a later page never gets an old answer.
 */
export class FirstRequests {
  /** The request the start sent, until the first view takes it. */
  private warmed: FirstRequest | null = null;
  /** Set once a first view has asked: a warm-up that comes later has nothing left to do. */
  private viewAsked = false;
  /** Held until loaded, so the picture's fetch is not dropped with the object. */
  private picture: HTMLImageElement | null = null;

  constructor(private readonly requester: () => Requester = () => new ProductDetailRequester()) {}

  /** The first view's request: the one the start already sent for this route, else a new one. */
  start(route: Readonly<Record<string, string>>): FirstRequest {
    const early = this.warmed;
    this.warmed = null;
    this.viewAsked = true;
    return early && sameRoute(early, route) ? early : sendFirstRequest(route, this.requester(), null);
  }

  /**
   * Sends the first route's details request during the start; once it is answered, fetches the
   * gallery's first picture at the size the gallery will ask for: the screen's width, 3:4.
   * Resolves once the answer is in, or the request failed.
   */
  warmUp(query: Readonly<Record<string, unknown>>, screenWidth: number): Promise<void> {
    if (this.viewAsked) return Promise.resolve();
    const out = nextProductDetailOut();
    const request = sendFirstRequest(routeTexts(query), this.requester(), screenWidth > 0 ? screenWidth : null);
    this.warmed = request;
    // A locale outside the known marks takes them from the browser's locale data, whose first
    // read is slow on a phone: read in a task of its own while the answer is on its way, not once
    // it is in. Not before the request is out, which it would hold back.
    void out.then(() => setTimeout(() => void separatorsOf(Configurator.instance.locale), 0));
    request.answer.then(
      (answer) => {
        const source = firstGalleryPicture(answer.result, request.colorDisplayCode);
        if (source === "" || screenWidth <= 0) return;
        const size = { width: screenWidth, height: Math.round((screenWidth * 4) / 3) };
        const picture = new Image();
        const release = () => {
          if (this.picture === picture) this.picture = null;
        };
        picture.src = resizeImageUrl(source, size, window.devicePixelRatio);
        this.picture = picture;
        // Decoded ahead, off the main thread, the first frame's picture needs no decoding when
        // it is drawn; where decoding ahead is not offered, the fetch alone is held.
        if (typeof picture.decode === "function") picture.decode().then(release, release);
        else picture.onload = picture.onerror = release;
      },
      () => undefined,
    );
    return request.answer.then(
      () => undefined,
      () => undefined,
    );
  }
}

/** The module's one: the start warms it up, the first view takes from it. */
const firstRequests = new FirstRequests();
export const startFirstRequest = (route: Readonly<Record<string, string>>): FirstRequest => firstRequests.start(route);
export const warmUp = (query: Readonly<Record<string, unknown>>, screenWidth: number): Promise<void> =>
  firstRequests.warmUp(query, screenWidth);
