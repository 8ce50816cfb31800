// What the start may begin for the "/pdp" screen before the screen's own code is there: the
// product's details request and its first picture. Apart from the first view, so it comes first.
import { nextProductDetailOut } from "../../api/repositories/index.ts";
import { warmUp as warmUpFirstRequest } from "./views/first-view/first-request.ts";

/** Sends the first view's details request; resolves once it is out. */
export function warmUp(query: Readonly<Record<string, unknown>>, screenWidth: number): Promise<void> {
  const out = nextProductDetailOut();
  warmUpFirstRequest(query, screenWidth);
  return out;
}
