export { KSNavigationBar } from "./navigation-bar.tsx";
export type { KSNavigationBarProps } from "./navigation-bar.tsx";
