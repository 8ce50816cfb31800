export { VTDataMigrator, MigrationValueError } from "./vt-data-migrator.ts";
export type { MigrationDataSource } from "./vt-data-migrator.ts";
export { UserDemographicsService, formatDateTime, parseDateTime } from "./user-demographics-service.ts";
export type { DemographicsSources } from "./user-demographics-service.ts";
export { migrateAllRegionLists } from "./region-list-migration.ts";
