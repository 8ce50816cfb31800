// What the start may begin for the "/wishlist" screen before the screen's own code is there: the
// store selection, the store and the first page of favourites. Apart from the first view, so it comes first.
import { warmUpFirstAnswers } from "./views/first-view/first-answers.ts";

/** The start's first requests: when they are out, and when their answers are in (or one failed). */
export interface FirstScreenRequest {
  readonly sent: Promise<void>;
  readonly answered: Promise<void>;
}

/** Asks the first screen's questions. */
export function warmUp(): FirstScreenRequest {
  const answers = warmUpFirstAnswers();
  const answered = answers
    ? answers.settled.then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
  // The first question is the host's, asked at once; the backend's follow its answer.
  return { sent: Promise.resolve(), answered };
}
