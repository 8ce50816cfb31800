// The UI kit: brand tokens and type scales, the theme providers, and the KS components.
export * from "./tokens/index.ts";
export * from "./theme/index.ts";
export * from "./components/index.ts";
export { members, memberByName } from "./shared/members.ts";
export type { Members } from "./shared/members.ts";
