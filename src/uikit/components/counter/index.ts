export { KSCounter, counterSteps } from "./counter.tsx";
export type { KSCounterProps } from "./counter.tsx";
