export { now, setClock, systemClock, FixedClock } from "./clock.ts";
export type { Clock } from "./clock.ts";
