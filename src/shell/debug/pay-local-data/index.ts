export { debugDeleteAllPayLocalData } from "./pay-local-data.ts";
