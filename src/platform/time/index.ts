export { now, setClock, systemClock, FixedClock } from "./clock.ts";
export type { Clock } from "./clock.ts";
export { markStart } from "./start-marks.ts";
export type { StartStep } from "./start-marks.ts";
