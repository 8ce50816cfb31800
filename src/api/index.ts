export * from "../errors/index.ts";
export * from "./http/index.ts";
export * from "./repositories/index.ts";
