export { startPlaceholderRoot } from "./placeholder-root.tsx";
