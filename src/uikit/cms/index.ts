export * from "./vocabularies.ts";
