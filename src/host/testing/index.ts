export * from "./fake-host.ts";
