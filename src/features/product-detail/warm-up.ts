// What the start may begin for the "/pdp" screen before the screen's own code is there: the
// product's details request and its first picture. Apart from the first view, so it comes first.
export { warmUp } from "./views/first-view/first-request.ts";
