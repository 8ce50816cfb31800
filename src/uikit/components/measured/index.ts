export { useScreenSize } from "./screen-size.ts";
export type { ScreenSize } from "./screen-size.ts";
export { MeasuredWidget, afterFrame, ScrollToHideView, ScrollToHideAxisAlignment } from "./measured-widget.tsx";
export type { MeasuredWidgetProps, MeasuredSize, MeasuredOffset, ScrollToHideViewProps } from "./measured-widget.tsx";
