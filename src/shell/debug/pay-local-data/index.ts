export { debugDeleteAllPayLocalData, wipePayLocalPrefs, type PayLocalPrefs } from "./pay-local-data.ts";
