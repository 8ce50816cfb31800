export { stubMatchMedia, stubObservers } from "./observers.ts";
