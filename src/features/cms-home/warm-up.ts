// What the start may begin for the "/home" screen before the screen's own code is there: the
// home document and the live-commerce layout, with the host's answers the feed is drawn with.
// Apart from the first view, so it comes first.
import { warmUpHome } from "./views/first-view/first-request.ts";

/** The start's first requests: when they are out, and when their answers are in (or one failed). */
export interface FirstScreenRequest {
  readonly sent: Promise<void>;
  readonly answered: Promise<void>;
}

/** Sends the first view's requests. */
export function warmUp(): FirstScreenRequest {
  const answered = warmUpHome();
  // Both requests leave as this call returns.
  return { sent: Promise.resolve(), answered };
}
