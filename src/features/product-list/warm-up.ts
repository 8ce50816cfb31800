// What the start may begin for the "/product_list" screen before the screen's own code is there:
// the requests of the list's first load. Apart from the first view, so it comes first.
import { warmUpFirstRequest } from "./views/first-view/first-request.ts";

/** Sends the list's first requests; they are out at once, the products once what they need is in. */
export function warmUp(query: Readonly<Record<string, unknown>>): {
  readonly sent: Promise<void>;
  readonly answered: Promise<void>;
} {
  return { sent: Promise.resolve(), answered: warmUpFirstRequest(query) };
}
