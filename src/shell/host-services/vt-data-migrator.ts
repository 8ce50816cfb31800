import { getMigrationData } from "../../host/index.ts";
import { reportPreferenceFailure, SharedPrefs, parseMapList, StoredFormatError } from "../../config/index.ts";

/** What the import asks of the host. */
export interface MigrationDataSource {
  /** The host's copies of the settings, or null when it has none. */
  getMigrationData(): Promise<Readonly<Record<string, unknown>> | null>;
}

/** A value of the host's map that is not of the setting's kind. */
export class MigrationValueError extends Error {
  constructor(
    readonly key: string,
    expected: string,
  ) {
    super(`the host's "${key}" is not ${expected}`);
    this.name = "MigrationValueError";
  }
}

/**
 * Moves the settings that the host app used to keep into the module's preferences, once
 * per installation. Each setting is imported on its own: a missing one is left out and a
 * malformed one is reported and left out, without stopping the others.
 */
export class VTDataMigrator {
  constructor(
    readonly sharedPrefs: SharedPrefs = SharedPrefs.instance,
    private readonly host: MigrationDataSource = { getMigrationData: () => getMigrationData() },
  ) {}

  /** Never fails: a failure is reported, and an import that got no data runs again next time. */
  async startVTDataMigration(): Promise<void> {
    try {
      if (await this.sharedPrefs.getIsModuleDataMigrationDone()) return;
      const data = await this.host.getMigrationData();
      if (!data) return;
      await this._migrateVTData(data);
      await this.sharedPrefs.setIsModuleDataMigrationDone(true);
    } catch (error) {
      reportPreferenceFailure(error);
    }
  }

  private async _migrateVTData(data: Readonly<Record<string, unknown>>): Promise<void> {
    const prefs = this.sharedPrefs;
    const steps: Record<string, (value: unknown) => Promise<void>> = {
      videoPlayBackSetting: (v) =>
        prefs.setVideoPlayBackSetting(Number.isInteger(v) ? (v as number) : bad("videoPlayBackSetting", "an integer")),
      shouldShowFloorMapToolTip: (v) =>
        prefs.setShouldShowFloorMapToolTip(typeof v === "boolean" ? v : bad("shouldShowFloorMapToolTip", "a bool")),
      preferredGenderKey: (v) =>
        prefs.setPreferredGenderKey(typeof v === "string" ? v : bad("preferredGenderKey", "a text")),
      readMessageIds: (v) =>
        prefs.setReadMessageIds(
          Array.isArray(v) && v.every((e) => typeof e === "string") ? v : bad("readMessageIds", "a list of texts"),
        ),
      orderHistory: (v) =>
        prefs.saveCacheOrders(parseMapList("orderHistory", typeof v === "string" ? v : bad("orderHistory", "a text"))),
    };
    // The settings' values are in memory before the flag switches the host calls over to them.
    await Promise.all(
      Object.entries(steps).map(async ([key, step]) => {
        const value = data[key];
        if (value === undefined || value === null) return;
        try {
          await step(value);
        } catch (error) {
          reportPreferenceFailure(
            error instanceof StoredFormatError ? new MigrationValueError(key, "valid JSON") : error,
          );
        }
      }),
    );
  }
}

function bad(key: string, expected: string): never {
  throw new MigrationValueError(key, expected);
}
