export { stubMatchMedia, stubObservers } from "./observers.ts";
export { stubPointerEvents } from "./pointer-events.ts";
