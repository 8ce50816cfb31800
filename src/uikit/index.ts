// The UI kit: brand tokens and type scales, the theme providers, and the KS components.
export * from "./tokens/index.ts";
export * from "./theme/index.ts";
export * from "./components/index.ts";
export { members, memberByName } from "./shared/members.ts";
export type { Members } from "./shared/members.ts";
export * from "./components/button/index.ts";
export * from "./components/button-toggle/index.ts";
export * from "./components/toggle-switch/index.ts";
export * from "./components/toggle-button/index.ts";
export * from "./components/button-icon/index.ts";
export * from "./components/badge/index.ts";
export * from "./components/measured/index.ts";
