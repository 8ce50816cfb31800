export { startPlaceholderRoot } from "./placeholder-root.tsx";
export * from "./router/index.ts";
export * from "./event-bus/index.ts";
// The shared views (./views/index.ts) and the debug screen (./debug/index.ts) are reached
// through their own indexes, so the start bundle does not carry them and the whole kit.
