export * from "./feature-flag-configuration.ts";
export type { SwitchName, Switches } from "./switches.ts";
