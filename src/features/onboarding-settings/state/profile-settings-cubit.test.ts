/*
 * Exercises the two profile settings cubits with mocked host calls in place of the real bridge and
 * router. The profile cubit starts its own asynchronous setup when constructed, so its tests build
 * it through profile() and then wait for rows or a reported error before they look at the state.
 * The entry cubit does nothing until setup() is called, so its tests can await that call directly.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { configureForTest } from "../../../config/testing/index.ts";
import { S } from "../../../l10n/index.ts";
import { ProfileSettingsCubit, type ProfileSettingsHost } from "./profile-settings-cubit.ts";
import { ProfileSettingsEntryCubit } from "./profile-settings-entry-cubit.ts";

beforeAll(async () => {
  // The expected titles are English text, so the English strings must be loaded before a cubit
  // reads S.current.
  configureForTest({ locale: "en" });
  await S.load({ languageCode: "en" });
});

/**
 * The brand and region are set before the cubit is built, because its setup reads the flags and
 * brand titles from the configurator. An entry in `over` replaces a mock for the cubit only; the
 * returned host still holds the default one, so a test that overrides a call has to watch its own
 * function.
 */
function profile(brand: string, region: string, didJustLogin = false, over: Partial<ProfileSettingsHost> = {}) {
  configureForTest({ brand, region, locale: "en" });
  const host = {
    fetchECUser: vi.fn((_: boolean) => Promise.resolve(true)),
    withdrawalFromMembership: vi.fn(() => Promise.resolve(null)),
    openRoute: vi.fn((_: string) => Promise.resolve(null)),
  };
  const cubit = new ProfileSettingsCubit(didJustLogin, { ...host, ...over });
  const titles = () => [cubit.state.settings.map((r) => r.title), cubit.state.accountSettings.map((r) => r.title)];
  return { cubit, host, titles };
}

/**
 * The constructor does not hand out its setup promise, so this polls. Both lists arrive in one
 * emit, so once settings has rows accountSettings has them too.
 */
const filled = (cubit: ProfileSettingsCubit) =>
  vi.waitFor(() => expect(cubit.state.settings.length).toBeGreaterThan(0));

describe("the rows by brand and flags", () => {
  it.each([
    [
      "vt",
      "jp",
      [
        "Edit profile",
        "Change email address",
        "Change my password",
        "Order settings",
        "My credit cards",
        "Check VANTRA Gift Card balance",
        "Address book",
        "Edit fitwise",
        "See all my reviews",
      ],
      "Withdrawal from App membership",
    ],
    [
      "qz",
      "us",
      [
        "Edit profile",
        "Change email address",
        "Change my password",
        "My credit cards",
        "Address book",
        "See all my reviews",
      ],
      "Cancel app membership",
    ],
  ])("%s %s", async (brand, region, rows, withdraw) => {
    const { cubit, titles } = profile(brand, region);
    await filled(cubit);
    // toEqual checks the order as well as the titles: vt in jp gives nine rows, while qz in us
    // loses order settings, gift card balance and fitwise and keeps six.
    expect(titles()).toEqual([rows, ["Logout", withdraw]]);
  });

  it.each([
    ["qz", "jp", "/member/details"],
    ["vt", "kr", "/member/details"],
    ["vt", "us", "/member/edit"],
  ])("%s %s: Edit profile opens %s", async (brand, region, path) => {
    const { cubit, host } = profile(brand, region);
    await filled(cubit);
    // Edit profile is not behind a flag, so it is the first row for each brand.
    cubit.state.settings[0]?.onTap();
    // The pattern is tied to the end of the address only, so the site in front of the path may
    // differ.
    expect(host.openRoute.mock.calls[0]?.[0]).toMatch(new RegExp(`${path}$`));
  });
});

describe("fetching the shopper", () => {
  it("says 'just logged in' once, then not", async () => {
    const { cubit, host } = profile("vt", "jp", true);
    await filled(cubit);
    await cubit.processFetchECUser();
    // The constructor's setup sends true and then clears the mark in the state, so the second,
    // explicit call sends false.
    expect(host.fetchECUser.mock.calls.map(([v]) => v)).toEqual([true, false]);
  });

  it("a failing fetch builds no rows", async () => {
    const reported: unknown[] = [];
    // The stub has to be in place before the cubit is built, since the failed setup is reported
    // from the constructor's own promise.
    vi.stubGlobal("reportError", (e: unknown) => void reported.push(e));
    const failure = new TypeError("fetchECUser answer is not a bool");
    const { cubit } = profile("vt", "jp", false, { fetchECUser: () => Promise.reject(failure) });
    await vi.waitFor(() => expect(reported).toEqual([failure]));
    // Setup stops at the rejected fetch, before the emit that would fill the lists.
    expect(cubit.state.settings).toEqual([]);
    vi.unstubAllGlobals();
  });
});

describe("withdrawal", () => {
  it("the row asks for the dialog; withdrawing swallows the host's failure", async () => {
    const withdrawalFromMembership = vi.fn(() =>
      Promise.reject(new Error("withdrawal from membership error occurred")),
    );
    const { cubit } = profile("vt", "jp", false, { withdrawalFromMembership });
    await filled(cubit);
    // Index 1 is the withdrawal row, after Logout. The tap only raises the dialog flag.
    cubit.state.accountSettings[1]?.onTap();
    expect(cubit.state.showWithdrawDialog).toBe(true);
    cubit.dismissWithdrawDialog();
    expect(cubit.state.showWithdrawDialog).toBe(false);
    await expect(cubit.withdrawal()).resolves.toBeUndefined();
    // A single call also shows that neither the tap nor the dismissal reached the host.
    expect(withdrawalFromMembership).toHaveBeenCalledTimes(1);
  });
});

describe("ProfileSettingsEntryCubit", () => {
  it.each<[string, () => Promise<boolean>, boolean]>([
    ["logged in", () => Promise.resolve(true), true],
    ["logged out", () => Promise.resolve(false), false],
    ["the host failing", () => Promise.reject(new Error("get LinkageStatus exception occurred")), false],
  ])("starts from the host's answer: %s", async (_, answer, loggedIn) => {
    // The failing case reports its error; the empty stub keeps that report from disturbing the
    // run.
    vi.stubGlobal("reportError", () => {});
    const entry = new ProfileSettingsEntryCubit(answer);
    await entry.setup();
    expect(entry.state.isLoggedIn).toBe(loggedIn);
    vi.unstubAllGlobals();
  });

  it("a login marks the shopper as just logged in; a logout keeps that mark", () => {
    const entry = new ProfileSettingsEntryCubit(() => Promise.resolve(false));
    entry.loginSuccess();
    expect([entry.state.isLoggedIn, entry.state.didJustLogin]).toEqual([true, true]);
    entry.logoutSuccess();
    expect([entry.state.isLoggedIn, entry.state.didJustLogin]).toEqual([false, true]);
  });
});
