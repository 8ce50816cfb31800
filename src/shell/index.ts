export { startPlaceholderRoot } from "./placeholder-root.tsx";
export * from "./router/index.ts";
