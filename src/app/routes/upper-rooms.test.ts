import { beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "../../l10n/index.ts";
import { configure, scriptedHost } from "../../shell/router/testing/index.ts";
import { createProfileSettingsCubit } from "./upper-rooms.tsx";

beforeAll(async () => {
  configure({ brand: "vt", region: "jp", locale: "en" });
  await S.load({ languageCode: "en" });
});

const fetches = (calls: ReturnType<typeof scriptedHost>) => calls.filter((c) => c.method === "fetchECUser");

describe("the profile-settings door", () => {
  // The first call loads the whole settings room, which a cold test run transforms first.
  it(
    "makes a settings-room holder that asks the host for the shopper, then again on each refresh",
    { timeout: 120_000 },
    async () => {
      const calls = scriptedHost((m) => (m === "fetchECUser" ? true : undefined));
      const holder = await createProfileSettingsCubit(false);
      // Its own set-up asks once and builds the rows.
      await vi.waitFor(() => expect(holder.state.settings.length).toBeGreaterThan(0));
      expect(fetches(calls).map((c) => c.args)).toEqual([false]);

      await holder.processFetchECUser();
      expect(fetches(calls).map((c) => c.args)).toEqual([false, false]);
      await holder.close();
      expect(holder.isClosed).toBe(true);
    },
  );
});
