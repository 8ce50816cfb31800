export * from "./crash/index.ts";
export * from "./router/index.ts";
export * from "./event-bus/index.ts";
// The shared views (./views/index.ts), the debug screen (./debug/index.ts), the services that need
// the host (./host-services/index.ts) and the doors to upper rooms (./doors/index.ts) keep their own
// indexes, so a screen takes only what it uses.
export * from "./route-aware/index.ts";
export * from "./services/index.ts";
export * from "./navigation-header/index.ts";
export * from "./login-required/index.ts";
export * from "./views/product-item/index.ts";
