export * from "./runtime/index.ts";
export * from "./generated/index.ts";
