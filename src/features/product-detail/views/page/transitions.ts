import { ZqTransitionSupportedPages } from "../../state/pdp-state.ts";

/** What the page does for each of the assistant's transition requests. */
export interface TransitionActions {
  openFindInStore(): Promise<void> | void;
  openReviews(): Promise<void> | void;
  openSizeAdvice(): Promise<void> | void;
  openSizeChart(): void;
  /** Ends the transition itself once the description is reached or the page has no more. */
  scrollToMaterial(): void;
  stopTransition(): void;
}

/**
 * Carries out one transition request. The outfit lists answer their own two requests, so the
 * transition stays running for them; an unknown request does nothing.
 */
export async function runTransition(page: ZqTransitionSupportedPages, a: TransitionActions): Promise<void> {
  const P = ZqTransitionSupportedPages;
  switch (page) {
    case P.findInStore:
      await a.openFindInStore();
      a.stopTransition();
      return;
    case P.reviewList:
      await a.openReviews();
      a.stopTransition();
      return;
    case P.fitwiseAssistant:
      await a.openSizeAdvice();
      a.stopTransition();
      return;
    case P.sizeChart:
      a.openSizeChart();
      a.stopTransition();
      return;
    case P.materialSection:
      a.scrollToMaterial();
      return;
    default:
      return;
  }
}

/** The assistant names a page by its member name; any other text is `unsupported`. */
export function transitionPageByName(name: string): ZqTransitionSupportedPages {
  const found = ZqTransitionSupportedPages.values.find((v) => v.name === name);
  return found ?? ZqTransitionSupportedPages.unsupported;
}
