import { AutoAdvanceTimer } from "../components/media-carousel/index.ts";
import { PageController } from "../components/page-view/index.ts";

/** Pages per child of the endless media-banner pager, and the page it opens on. */
export const MEDIA_BANNER_PAGES_PER_CHILD = 300;
export const MEDIA_BANNER_START_PAGE = 100;
/** Time between the media-banner pager's own moves, and the length of each move. */
export const MEDIA_BANNER_ADVANCE_MS = 3000;
export const MEDIA_BANNER_MOVE_MS = 500;

/** The child shown on `page` of the media-banner pager (0 without children). */
export const mediaBannerChildOf = (page: number, childCount: number): number =>
  childCount === 0 ? 0 : ((page % childCount) + childCount) % childCount;

/** The page after `page`; past the last of n × 300 pages it starts over at 0. */
export const nextMediaBannerPage = (page: number, childCount: number): number =>
  page < childCount * MEDIA_BANNER_PAGES_PER_CHILD - 1 ? page + 1 : 0;

/**
 * The endless pager of the CMS media-banner carousel: n × 300 pages opening on page 100, and
 * its own 3-second advance, which taps and swipes neither delay nor restart.
 */
export class MediaBannerPager {
  readonly pageController: PageController;
  /** The page the pager last stood on, which the next automatic move starts from. */
  currentPage = MEDIA_BANNER_START_PAGE;
  readonly timer: AutoAdvanceTimer;

  constructor(readonly childCount: number) {
    this.pageController = new PageController(
      MEDIA_BANNER_START_PAGE,
      Math.max(1, childCount * MEDIA_BANNER_PAGES_PER_CHILD),
    );
    this.pageController.addListener(() => {
      this.currentPage = Math.trunc(this.pageController.page);
    });
    this.timer = new AutoAdvanceTimer(MEDIA_BANNER_ADVANCE_MS, () => this.advance());
  }

  /** The child whose dot is the large one. */
  get currentChild(): number {
    return mediaBannerChildOf(this.currentPage, this.childCount);
  }

  advance(): void {
    this.currentPage = nextMediaBannerPage(this.currentPage, this.childCount);
    this.pageController.animateToPage(this.currentPage, MEDIA_BANNER_MOVE_MS, "ease");
  }

  next(): void {
    this.pageController.animateToPage(this.pageController.page + 1, MEDIA_BANNER_MOVE_MS, "ease");
  }

  previous(): void {
    this.pageController.animateToPage(this.pageController.page - 1, MEDIA_BANNER_MOVE_MS, "ease");
  }

  /** The view has gone: the timer stops at once and the pager takes no more moves. */
  dispose(): void {
    this.timer.setMounted(false);
    this.timer.clear();
    this.pageController.dispose();
  }
}
