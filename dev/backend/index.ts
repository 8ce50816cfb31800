export { createApp } from "./app.ts";
export { requestLog } from "./request-log.ts";
export type { LoggedRequest } from "./request-log.ts";
