export { startPlaceholderRoot } from "./placeholder-root.tsx";
export * from "./router/index.ts";
export * from "./event-bus/index.ts";
export * from "./views/index.ts";
export * from "./debug/index.ts";
