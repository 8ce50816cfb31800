export { KSNavigationHeaderWrapper, EmptyNavigationHeader } from "./navigation-header-wrapper.tsx";
export type { KSNavigationHeaderWrapperProps } from "./navigation-header-wrapper.tsx";
export { ScreenHeaderType } from "./screen-header-type.ts";
