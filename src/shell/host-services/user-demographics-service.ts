import { now } from "../../platform/index.ts";
import { setUserDemographicsGAProperties, UserDemographics } from "../../host/index.ts";
import { SharedStreamsService } from "../event-bus/index.ts";
import { Configurator, reportPreferenceFailure, SharedPrefs } from "../../config/index.ts";

/** Where the service finds the user and the backend's demographics. */
export interface DemographicsSources {
  /** The user id of the login linkage, else of the guest linkage, else null. */
  getUIDFromLinkage(): Promise<string | null>;
  /** The backend's demographics of the user, or null when the answer has no data. */
  getRecommendationsDemographics(
    uid: string,
  ): Promise<{ readonly gender?: string | null; readonly state?: string | null } | null>;
}

/** Until the repositories are installed there is no user to ask about. */
const noSources: DemographicsSources = {
  getUIDFromLinkage: async () => null,
  getRecommendationsDemographics: async () => null,
};

const CACHE_LIFETIME_MS = 86_400_000;

/**
 * The user's demographic gender for personalised content, cached for a day, and handed
 * with the state to the host's analytics once per value.
 */
export class UserDemographicsService {
  private static _instance: UserDemographicsService | null = null;

  static get instance(): UserDemographicsService {
    return (UserDemographicsService._instance ??= new UserDemographicsService());
  }

  /** Installs the repositories the service asks. */
  static useSources(sources: DemographicsSources): void {
    UserDemographicsService.instance.sources = sources;
  }

  /** A fresh service for a test. */
  static resetForTest(sources: DemographicsSources): UserDemographicsService {
    UserDemographicsService._instance = new UserDemographicsService(sources);
    return UserDemographicsService._instance;
  }

  // Asked once per process, a none answer kept too; undefined until asked.
  private userId: string | null | undefined = undefined;
  private sent = false;

  private constructor(
    private sources: DemographicsSources = noSources,
    readonly sharedPrefs: SharedPrefs = SharedPrefs.instance,
  ) {
    // Another shopper may be signed in after any of these, so the held user id is dropped.
    const bus = SharedStreamsService.instance;
    for (const event of ["loginSuccess", "logoutSuccess", "registerSuccess"] as const) {
      bus.subscribe(event, () => {
        this.userId = undefined;
      });
    }
  }

  async getDemographics(): Promise<UserDemographics | null> {
    if (!Configurator.instance.featureFlagConfiguration.isDemographicsEnabled) return null;
    const prefs = this.sharedPrefs;
    let updated: Date | null;
    let gender: string;
    let state: string;
    try {
      updated = parseDateTime(await prefs.getDemographicsUpdatedTime());
      gender = (await prefs.getDemographicsGender()) ?? "";
      state = (await prefs.getDemographicsState()) ?? "";
    } catch (error) {
      // Unreadable cached values count as none, so the demographics are fetched again.
      reportPreferenceFailure(error);
      updated = null;
      gender = state = "";
    }
    if (updated && now().getTime() <= updated.getTime() + CACHE_LIFETIME_MS) {
      this.sendToAnalyticsIfNeeded(gender, state);
      return new UserDemographics(gender);
    }
    this.sent = false;
    try {
      if (this.userId === undefined) this.userId = (await this.sources.getUIDFromLinkage()) || null;
      if (!this.userId) return null;
      const answer = await this.sources.getRecommendationsDemographics(this.userId);
      if (!answer) return null;
      const fresh = { gender: answer.gender ?? "", state: answer.state ?? "" };
      void prefs.setDemographicsGender(fresh.gender);
      void prefs.setDemographicsState(fresh.state);
      void prefs.setDemographicsUpdatedTime(formatDateTime(now()));
      this.sendToAnalyticsIfNeeded(fresh.gender, fresh.state);
      return new UserDemographics(fresh.gender);
    } catch {
      return null;
    }
  }

  private sendToAnalyticsIfNeeded(gender: string, state: string): void {
    if (this.sent) return;
    void setUserDemographicsGAProperties(gender, state);
    this.sent = true;
  }
}

const pad = (n: number, width = 2): string => String(n).padStart(width, "0");

/** Local date-time text: "2024-05-01 09:30:00.000". */
export function formatDateTime(d: Date): string {
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
  return `${date} ${time}`;
}

/** Reads a local date-time text as written above (a fraction of up to six digits); else null. */
export function parseDateTime(text: string | null): Date | null {
  const m = text?.match(/^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/);
  if (!m) return null;
  const [, y, mo, d, h, mi, s, frac = "0"] = m.map((p) => p ?? "") as [string, ...string[]];
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  // Out-of-range fields roll over in Date; such a text is not a date-time.
  return date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d) && date.getHours() === Number(h)
    ? date
    : null;
}
