export { main } from "./start.tsx";
export { runStartRoutine } from "./start.tsx";
export type { StartSteps } from "./start.tsx";
export { MainApp, applicationLocale, needsPayMainCubit } from "./app/main-app.tsx";
export { rootHostMethods } from "./app/host-call-handler.ts";
export * from "./crash/index.ts";
export * from "./router/index.ts";
export * from "./event-bus/index.ts";
// The shared views (./views/index.ts) and the debug screen (./debug/index.ts) are reached
// through their own indexes, so the start bundle does not carry them and the whole kit.
export * from "./route-aware/index.ts";
export * from "./services/index.ts";
export * from "./navigation-header/index.ts";
