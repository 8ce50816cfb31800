// Stores: the store models and mappers other rooms use.
export { StoreMapper } from "./store-mapper.ts";
export { BusinessStatus, parseBusinessStatus } from "./models/business-status.ts";
