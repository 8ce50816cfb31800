export { main } from "./start.tsx";
export { runStartRoutine } from "./start.tsx";
export type { StartSteps } from "./start.tsx";
export { MainApp, applicationLocale, needsPayMainCubit } from "./app/main-app.tsx";
export { rootHostMethods } from "./app/host-call-entries.ts";
export * from "./crash/index.ts";
export * from "./router/index.ts";
export * from "./event-bus/index.ts";
// The entry starts through ./start/index.ts, so what this index offers the feature screens
// stays out of the start bundle. The shared views (./views/index.ts) and the debug screen
// (./debug/index.ts) keep their own indexes.
export * from "./route-aware/index.ts";
export * from "./services/index.ts";
export * from "./navigation-header/index.ts";
export * from "./login-required/index.ts";
export * from "./views/product-item/index.ts";
