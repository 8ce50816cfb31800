/*
 * Keeps the state around the message box's tabs: the carousel, the three red dots and the tab to
 * select. initialLoad fetches a CMS document, checks its shape step by step, gives the carousel's
 * links their tap handlers and then emits the carousel. The dots and the tab are set from outside
 * through small methods that replace one field and keep the rest.
 */
import type { CMSRepository } from "../../../../api/index.ts";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { Cubit, equalsOver } from "../../../../platform/index.ts";
import { openRoute } from "../../../../shell/router/index.ts";
import {
  KSCmsContentsCardModel,
  KSCmsLinkModel,
  KSCmsMediaCarouselModel,
  KSCmsModel,
  toKSCMSBusinessModel,
} from "../../../cms/index.ts";

/**
 * Within this cubit the state moves from none to loading and then to loaded or error; nothing sets
 * it back to none.
 */
export const LoadingState = Object.freeze({
  none: "none",
  loading: "loading",
  loaded: "loaded",
  error: "error",
} as const);
export type LoadingState = (typeof LoadingState)[keyof typeof LoadingState];

export interface MessageBoxContainerState {
  /**
   * Null until loaded, after a failure, and also when the card has no children, so loaded does not
   * imply a carousel.
   */
  readonly carouselResponse: KSCmsMediaCarouselModel | null;
  readonly carouselLoadingState: LoadingState;
  readonly messageRedDot: boolean;
  readonly newsRedDot: boolean;
  readonly orderRedDot: boolean;
  /** The tab the tab bar is told to select: 0 messages, 1 news, 2 orders. */
  readonly selectedIndex: number;
}

export const initialMessageBoxContainerState: MessageBoxContainerState = Object.freeze({
  carouselResponse: null,
  carouselLoadingState: LoadingState.none,
  messageRedDot: false,
  newsRedDot: false,
  orderRedDot: false,
  selectedIndex: 0,
});

const CAROUSEL_PATH = "/notification/message";
const ORDERS_TAB = 2;

/**
 * Thrown and caught inside initialLoad: a document of the wrong shape ends in the same error state
 * as a failed request.
 */
class UnexpectedCarouselContent extends Error {
  override readonly name = "UnexpectedCarouselContent";
}

/** The message box's frame: the carousel above the tabs, the tabs' dots and the selected tab. */
export class MessageBoxContainerCubit extends Cubit<MessageBoxContainerState> {
  constructor(
    private readonly cmsRepository: Pick<CMSRepository, "getCMSDocumentComponentsWithPath">,
    private readonly open: (url: string) => unknown = openRoute,
  ) {
    // States are compared over these fields. A field added to the state belongs in this list too,
    // or a change to it alone would not count as one.
    super(initialMessageBoxContainerState, {
      equals: equalsOver<MessageBoxContainerState>([
        "carouselResponse",
        "carouselLoadingState",
        "messageRedDot",
        "newsRedDot",
        "orderRedDot",
        "selectedIndex",
      ]),
    });
  }

  /** The carousel is asked for once per holder; a failure is not asked again. */
  async initialLoad(): Promise<void> {
    if (this.state.carouselLoadingState !== LoadingState.none) return;
    // Emitted before the first await, so a second call made while the request runs already fails
    // the check above.
    this.emit({ ...this.state, carouselLoadingState: LoadingState.loading });
    try {
      const document = (await this.cmsRepository.getCMSDocumentComponentsWithPath(CAROUSEL_PATH)).result;
      const first = document.body[0];
      if (!first) throw new UnexpectedCarouselContent("the message box document is empty");
      const card = toKSCMSBusinessModel(first);
      if (!(card instanceof KSCmsContentsCardModel)) throw new UnexpectedCarouselContent("no contents card");
      // No children gives null, which passes the next check and loads without a header; a first
      // child of another kind is an error.
      const child = card.children?.[0] ?? null;
      if (child !== null && !(child instanceof KSCmsMediaCarouselModel))
        throw new UnexpectedCarouselContent("the card holds no media carousel");
      const carousel = child;
      // Collects the link models from the carousel's children; a null carousel gives an empty list
      // to search.
      const links = KSCmsModel.getKSCmsModelNodes(KSCmsLinkModel, carousel?.children ?? []);
      for (const link of links) {
        if (!link.children || link.children.length === 0) continue;
        // The handler is set on the link object itself before the carousel is emitted, so whoever
        // draws the state gets links that already react.
        link.onClick = () => {
          // An empty address is not counted but is still opened below; a missing label is counted
          // as an empty one.
          if (link.url !== "") AnalyticsManager.instance.sendClickCMSBanner(link.gaLabel ?? "");
          void this.open(link.url);
        };
      }
      // The state is spread here, after the await, so a dot or tab changed during the request is
      // kept.
      this.emit({ ...this.state, carouselLoadingState: LoadingState.loaded, carouselResponse: carousel });
    } catch {
      // The header stays empty; the tabs below work without it.
      this.emit({ ...this.state, carouselLoadingState: LoadingState.error });
    }
  }

  showMessageRedDot(value: boolean): void {
    this.emit({ ...this.state, messageRedDot: value });
  }

  showNewsRedDot(value: boolean): void {
    this.emit({ ...this.state, newsRedDot: value });
  }

  showOrderRedDot(value: boolean): void {
    this.emit({ ...this.state, orderRedDot: value });
  }

  /**
   * Shares its name with the state field but sets it: the tab becomes 2, the orders tab, whichever
   * was selected before.
   */
  selectedIndex(): void {
    this.emit({ ...this.state, selectedIndex: ORDERS_TAB });
  }
}
