export { DebugApp } from "./debug-app.tsx";
export { clearAllCache, clearAPIAndQueueItCache } from "./debug-cache.ts";
export { debugDeleteAllPayLocalData } from "./pay-local-data/index.ts";
