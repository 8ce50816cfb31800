export * from "./channel/index.ts";
export * from "./state/index.ts";
export * from "./storage/index.ts";
export * from "./time/index.ts";
export * from "./http/index.ts";
export * from "./system/index.ts";
export * from "./webview/index.ts";
export * from "./brightness/index.ts";
