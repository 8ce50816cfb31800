// What the start may begin for the "/product_list" screen before the screen's own code is there:
// the requests of the list's first load. Apart from the first view, so it comes first.
import { warmUpFirstRequest } from "./views/first-view/first-request.ts";
import { loadProductListApp } from "./views/first-view/page-code.ts";

/**
 * Sends the list's first requests, and fetches the page's code beside them: the page draws the
 * first screen from their answers. The first view shows the loading view meanwhile, so the start
 * need not wait for the answers before it draws.
 */
export function warmUp(query: Readonly<Record<string, unknown>>): {
  readonly sent: Promise<void>;
  readonly answered: Promise<void>;
} {
  void warmUpFirstRequest(query);
  // A failed load is the first view's to show when it asks again.
  loadProductListApp().catch(() => undefined);
  return { sent: Promise.resolve(), answered: Promise.resolve() };
}
