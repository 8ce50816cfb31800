// What the start may begin for the "/pdp" screen before the screen's own code is there: the
// product's details request and its first picture. Apart from the first view, so it comes first.
import { nextProductDetailOut } from "../../api/repositories/index.ts";
import { warmUp as warmUpFirstRequest } from "./views/first-view/first-request.ts";

/** The start's first request: when it is out, and when its answer is in (or it failed). */
export interface FirstScreenRequest {
  readonly sent: Promise<void>;
  readonly answered: Promise<void>;
}

/** Sends the first view's details request. */
export function warmUp(query: Readonly<Record<string, unknown>>, screenWidth: number): FirstScreenRequest {
  const sent = nextProductDetailOut();
  return { sent, answered: warmUpFirstRequest(query, screenWidth) };
}
