/*
 * Builds a wallet holder for tests out of real repositories and controllable fakes, so a test can
 * steer the device, the backend and time. One call resets configuration and preferences, installs
 * a fixed clock and a report sink, and returns a kit whose switches and call values are read each
 * time the holder asks for them. A test can therefore change them before or after making the
 * holder. The clock and the sink are module-wide, so the teardown function has to run after each
 * use of the kit.
 */
import { CafisNativeRepository, PayNativeDataRepository, PayRemoteRepository } from "../../../api/index.ts";
import { setUpApiForTests, type ApiTestKit } from "../../../api/testing/index.ts";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { SharedPrefs } from "../../../config/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { FakeHost } from "../../../host/testing/index.ts";
import { FakeDeviceAuth, FixedClock, setClock } from "../../../platform/index.ts";
import { PayMainCubit, type PayHostCalls, type PayScheduler } from "../state/pay-main-cubit.ts";
import { setPayReportSink } from "../utils/pay-error-reporter.ts";
import { freshPreferences } from "./memory-prefs.ts";

/** Timers that run only when the test moves the clock past them. */
export class ManualScheduler implements PayScheduler {
  private tasks: { id: number; at: number; run: () => void }[] = [];
  private next = 1;
  /**
   * The clock is shared with the kit, so timers and code that asks for the time see the same
   * moment.
   */
  constructor(private readonly clock: FixedClock) {}

  setTimeout(run: () => void, ms: number): unknown {
    const id = this.next++;
    // The absolute due time is stored, not the delay: a timer of 500 ms set at the clock's 1000 is
    // due at 1500, however the clock gets there.
    this.tasks.push({ id, at: this.clock.now().getTime() + ms, run });
    return id;
  }
  clearTimeout(handle: unknown): void {
    // An unknown handle, or one whose timer has already run, matches nothing and changes nothing.
    this.tasks = this.tasks.filter((t) => t.id !== handle);
  }
  /** Delays of the pending timers, in ms from now. */
  pending(): number[] {
    const t = this.clock.now().getTime();
    return this.tasks.map((x) => x.at - t);
  }
  /** Moves the clock and runs every timer that came due, in order. */
  advance(ms: number): void {
    this.clock.advance(ms);
    const t = this.clock.now().getTime();
    // Timers with the same due time keep the order they were set in, because the sort is stable.
    const due = this.tasks.filter((x) => x.at <= t).sort((a, b) => a.at - b.at);
    // Due timers leave the list before any of them runs, so a callback can set a new timer without
    // it being lost. Such a timer waits for the next advance even with a delay of 0. The callbacks
    // all see the clock at its final moment: with timers at 100 and 300, advance(300) runs both at
    // 300.
    this.tasks = this.tasks.filter((x) => x.at > t);
    for (const d of due) d.run();
  }
}

export interface NativeSwitches {
  /**
   * A boolean is answered as it is; any string makes the lookup reject with a TypeError, and the
   * string's text is not used.
   */
  maintenance: boolean | string;
  dPay: boolean;
  cardRegistration: boolean;
  pushToken: string;
}

export interface PayMainKit {
  readonly api: ApiTestKit;
  readonly host: FakeHost;
  readonly clock: FixedClock;
  readonly scheduler: ManualScheduler;
  readonly prefs: SharedPrefs;
  readonly reports: string[];
  readonly routes: string[];
  readonly switches: NativeSwitches;
  readonly calls: PayHostCalls & {
    online: boolean;
    memberId: string;
    linked: boolean;
    promotion: Record<string, unknown>;
  };
  readonly deviceAuth: FakeDeviceAuth;
  /**
   * Replaceable at any time, since the holder's migrator looks it up on the kit when it is called.
   */
  migration: () => Promise<void>;
  make(): PayMainCubit;
  /** Switches failures or answers of the fixture wallet (see the backend's wallet routes). */
  wallet(switches: Record<string, unknown>): Promise<void>;
  /** Waits until every started step has settled. */
  settle(): Promise<void>;
}

/**
 * Written in UTC, so the starting instant is the same on a machine in any time zone.
 */
export const NOW = new Date("2026-03-02T10:00:00Z");

/** A registered wallet on this device, over the fixture backend and a fake host. */
export async function payMainKit(deviceAuthAnswers: (boolean | Error)[] = [true]): Promise<PayMainKit> {
  configureForTest({ env: "stg" });
  // The store is swapped before the wallet's values are written through SharedPrefs further down.
  freshPreferences();
  const api = await setUpApiForTests();
  const host = new FakeHost();
  // These answers let the native card calls succeed; a test that needs a failure can set another
  // answer on the kit's host.
  host.answer("cafisInitializeSDK", { result: { result: true } });
  host.answer("cafisRegisterCustomerAccessToken", { result: { result: true } });
  host.answer("cafisRequestOneTimeAccountToken", { result: { result: true, token: "ota-1" } });
  host.answer("cafisDeletePaymentMethod", { result: { result: true, accountMethod: "x" } });
  host.answer("sendGAEvent", { result: null });
  const clock = new FixedClock(NOW);
  setClock(clock);
  const scheduler = new ManualScheduler(clock);
  const prefs = SharedPrefs.instance;
  await prefs.setPayDeviceId("dev-pay-device-1");
  await prefs.setHasEnabledPay(true);
  // Equal to the token the native side gives by default. Changing the pushToken switch makes the
  // registered and the current token differ.
  await prefs.setRegisteredPayFcmToken("push-1");
  const reports: string[] = [];
  // Only the line is kept; the stack handed to the sink is dropped.
  setPayReportSink((line) => reports.push(line));
  const routes: string[] = [];
  const switches: NativeSwitches = { maintenance: false, dPay: true, cardRegistration: true, pushToken: "push-1" };
  // The getters close over the switches object and read it on each call, so a switch flipped after
  // the holder was made still counts.
  class Native extends PayNativeDataRepository {
    override getFcmTokenFromNative = (): Promise<string> => Promise.resolve(switches.pushToken);
    override getIsPayMaintenanceEnabled = (): Promise<boolean> =>
      typeof switches.maintenance === "boolean"
        ? Promise.resolve(switches.maintenance)
        : Promise.reject(new TypeError("not a bool"));
    override getIsDPayEnabled = (): Promise<boolean> => Promise.resolve(switches.dPay);
    override getIsCardRegistrationEnabled = (): Promise<boolean> => Promise.resolve(switches.cardRegistration);
  }
  const calls: PayMainKit["calls"] = {
    online: true,
    memberId: "M000123",
    linked: true,
    promotion: { promotionCode: "WELCOME2026" },
    // The functions refer back to the same object, so assigning calls.memberId or calls.linked
    // changes the next answer.
    getMemberId: () => Promise.resolve(calls.memberId),
    getLinkageStatus: () => Promise.resolve(calls.linked),
    setBottomNavigationHidden: () => Promise.resolve(),
    promotionData: () => Promise.resolve(calls.promotion),
  };
  const deviceAuth = new FakeDeviceAuth(deviceAuthAnswers);
  const kit: PayMainKit = {
    api,
    host,
    clock,
    scheduler,
    prefs,
    reports,
    routes,
    switches,
    calls,
    deviceAuth,
    migration: () => Promise.resolve(),
    // Each call makes a new holder over the same preferences, scheduler and records, which lets a
    // test play a restart of the wallet with its stored data in place.
    make: () =>
      new PayMainCubit({
        remote: new PayRemoteRepository(),
        migrator: { startVTPayDataMigration: () => kit.migration() },
        navigation: { goNamed: (n) => routes.push(`go ${n}`), pushNamed: (n) => routes.push(`push ${n}`) },
        analytics: AnalyticsManager.instance,
        nativeData: new Native(),
        network: { isOnline: () => Promise.resolve(calls.online) },
        cafis: new CafisNativeRepository(),
        deviceAuth,
        prefs,
        host: calls,
        scheduler,
      }),
    wallet: async (body) => {
      await api.app.fetch(
        new Request("http://127.0.0.1/__fixture/wallet", { method: "POST", body: JSON.stringify(body) }),
      );
    },
    settle: async () => {
      // Gives pending promise chains twenty turns of the real event loop. The manual scheduler is
      // not moved, so its timers stay pending until advance is called.
      for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
    },
  };
  return kit;
}

/**
 * Puts back the two module-wide replacements, the clock and the report sink; the preference store
 * and the API setup stay as they are.
 */
export function tearDownPayMainKit(): void {
  setClock(null);
  setPayReportSink(null);
}
