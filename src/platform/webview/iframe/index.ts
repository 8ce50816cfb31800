export { IframeWebViewPlatform, IFRAME_BRIDGE_OBJECT } from "./iframe-web-view.ts";
