import { Configurator, SharedPrefs } from "../../config/index.ts";
import {
  getSessionId,
  openWaitingRoom,
  proceedRefreshToken,
  queueItAcceptedCookiesDidUpdate,
  saveSessionId,
} from "../../host/index.ts";

/** What the pipeline reads of the run configuration. */
export interface ApiRunConfig {
  readonly brand: string;
  readonly region: string;
  readonly locale: string;
  sessionId: string;
  readonly userAgent: string | null;
  readonly appVersion: string | null;
  readonly appPlatform: string | null;
  readonly appPlatformVersion: string | null;
  readonly isTestBuild: boolean;
  /** The test-environment routing cookie, or null. */
  readonly extraCookie: string | null;
  readonly isQueueItEnabled: boolean;
  /** The brand's web host with scheme. */
  hostForBrand(brand: string): string;
}

/** The host calls the session wrapper uses. */
export interface SessionHooks {
  saveSessionId(id: string): Promise<void>;
  /** Reads the host's session id into the run configuration. */
  getSessionId(): Promise<void>;
  proceedRefreshToken(): Promise<void>;
}

/** The host calls of the waiting room. */
export interface WaitingRoomHost {
  openWaitingRoom(customerId: string, eventId: string): Promise<void>;
  queueItAcceptedCookiesDidUpdate(cookieStrings: readonly string[]): Promise<void>;
}

type Maybe<T> = T | Promise<T>;

/** The preferences the pipeline keeps (the process-wide preference store provides them). */
export interface ApiPrefs {
  getQueueItCookies(): Maybe<readonly string[]>;
  setQueueItCookie(cookies: readonly string[]): Maybe<void>;
  getQitFlag(): Maybe<boolean>;
  getIsAppStateResumed(): Maybe<boolean | null>;
  setAppState(resumed: boolean): Maybe<void>;
  getResponseCacheKeys(): Maybe<readonly string[] | null>;
  setResponseCacheKeys(keys: readonly string[]): Maybe<void>;
}

/** Preferences held in memory, for tests and until the preference store is given. */
export class MemoryApiPrefs implements ApiPrefs {
  queueItCookies: string[] = [];
  qitFlag = false;
  appStateResumed: boolean | null = null;
  responseCacheKeys: string[] | null = null;
  getQueueItCookies(): readonly string[] {
    return this.queueItCookies;
  }
  setQueueItCookie(cookies: readonly string[]): void {
    this.queueItCookies = [...cookies];
  }
  getQitFlag(): boolean {
    return this.qitFlag;
  }
  getIsAppStateResumed(): boolean | null {
    return this.appStateResumed;
  }
  setAppState(resumed: boolean): void {
    this.appStateResumed = resumed;
  }
  getResponseCacheKeys(): readonly string[] | null {
    return this.responseCacheKeys;
  }
  setResponseCacheKeys(keys: readonly string[]): void {
    this.responseCacheKeys = [...keys];
  }
}

/** The run configuration as the pipeline reads it, straight from `Configurator`. */
export const configuratorRunConfig: ApiRunConfig = {
  get brand() {
    return Configurator.instance.brand;
  },
  get region() {
    return Configurator.instance.region;
  },
  get locale() {
    return Configurator.instance.locale;
  },
  get sessionId() {
    return Configurator.instance.sessionId;
  },
  set sessionId(id: string) {
    Configurator.instance.sessionId = id;
  },
  get userAgent() {
    return Configurator.instance.userAgent;
  },
  get appVersion() {
    return Configurator.instance.appVersion;
  },
  get appPlatform() {
    return Configurator.instance.appPlatform;
  },
  get appPlatformVersion() {
    return Configurator.instance.appPlatformVersion;
  },
  get isTestBuild() {
    return Configurator.instance.isTestBuild;
  },
  get extraCookie() {
    return Configurator.instance.extraCookie;
  },
  get isQueueItEnabled() {
    return Configurator.instance.featureFlagConfiguration.isQueueItEnabled;
  },
  hostForBrand(brand: string): string {
    return Configurator.instance.hostForBrand(brand);
  },
};

export interface ApiServices {
  runConfig: ApiRunConfig;
  session: SessionHooks;
  waitingRoom: WaitingRoomHost;
  prefs: ApiPrefs;
}

/** The process-wide services every repository reads when it is built. */
export const apiServices: ApiServices = {
  runConfig: configuratorRunConfig,
  session: {
    saveSessionId: (id) => saveSessionId(id),
    getSessionId: () => getSessionId(),
    proceedRefreshToken: () => proceedRefreshToken(),
  },
  waitingRoom: {
    openWaitingRoom: (customerId, eventId) => openWaitingRoom(customerId, eventId),
    queueItAcceptedCookiesDidUpdate: (cookies) => queueItAcceptedCookiesDidUpdate(cookies),
  },
  // Read through, so the store is made on first use rather than at import.
  prefs: {
    getQueueItCookies: () => SharedPrefs.instance.getQueueItCookies(),
    setQueueItCookie: (c) => SharedPrefs.instance.setQueueItCookie(c),
    getQitFlag: () => SharedPrefs.instance.getQitFlag(),
    getIsAppStateResumed: () => SharedPrefs.instance.getIsAppStateResumed(),
    setAppState: (r) => SharedPrefs.instance.setAppState(r),
    getResponseCacheKeys: () => SharedPrefs.instance.getResponseCacheKeys(),
    setResponseCacheKeys: (k) => SharedPrefs.instance.setResponseCacheKeys(k),
  },
};

/** Replaces some of the services (tests). */
export function configureApiServices(services: Partial<ApiServices>): void {
  Object.assign(apiServices, services);
}
