/*
 * Picks the linkage channel for the configured brand and region, and sends the account requests
 * for linkages, login, web sessions and the referral code. channelOf turns the configuration into
 * a member of Const, linkageOf compares that member's key with a fetched list, and
 * LinkageRepository builds its lookups on the two. The configuration is read on every lookup, so a
 * change of brand or region takes effect without new objects. The repositories share no state
 * here; each one sends through the apiClient it inherits from Repository.
 */
import { BrandType, EnumExtensions, RegionType } from "../../config/index.ts";
import {
  EndpointGetLinkagesResult,
  PostLoginParameter,
  PostLoginResponse,
  PostWebViewSessionParameter,
  ReferralCodeResponse,
} from "../../entities/index.ts";
import type { CommonResponse } from "../../entities/index.ts";
import { apiServices } from "../http/api-services.ts";
import type { Interceptor } from "../http/interceptor.ts";
import { recordBody } from "./endpoint-answers.ts";
import { callForRecord, callForList } from "./envelope-calls.ts";
import { Repository } from "./repository.ts";
import type { RepositoryOptions } from "./repository.ts";

/**
 * The order of these entries fixes the index of each member and the order of Const.values. Keys
 * are not unique: "gds-jp" and "vtdw-us" each stand under two names, so a key cannot be turned
 * back into one name. The two values ending in "-" are prefixes that still need the region.
 */
const FIXED_CHANNELS = {
  vtJPLoginChannelKey: "gds-jp",
  vtUSLoginChannelKey: "vtdw-us",
  vtKRLoginChannelKey: "vtlk-kr",
  vtEULoginChannelKey: "vtec-",
  dnJPLoginChannelKey: "dnec-jp",
  qzJPLoginChannelKey: "gds-jp",
  qzUSLoginChannelKey: "vtdw-us",
  vtJPNotLoginChannelKey: "vtapp-jp",
  vtUSNotLoginChannelKey: "vtapp-us",
  vtKRNotLoginChannelKey: "vtapp-kr",
  vtEUNotLoginChannelKey: "vtapp-",
  dnJPNotLoginChannelKey: "dnapp-jp",
  qzJPNotLoginChannelKey: "ridir-jp",
  qzUSNotLoginChannelKey: "ridir-us",
} as const;
type ChannelName = keyof typeof FIXED_CHANNELS;

/**
 * The names whose fixed text is only a prefix. A new channel that depends on the region has to be
 * listed here as well, or its key would stay without the region code.
 */
const EUROPEAN: ReadonlySet<ChannelName> = new Set(["vtEULoginChannelKey", "vtEUNotLoginChannelKey"]);

interface ConstMember {
  readonly name: ChannelName;
  readonly index: number;
  /** The channel's key; the European ones end in the region code read at this moment. */
  readonly channelValue: string;
}

/**
 * Freezing fixes the name and index, but channelValue is a getter and is worked out again on every
 * read.
 */
const constMember = (name: ChannelName, index: number): ConstMember =>
  Object.freeze({
    name,
    index,
    get channelValue(): string {
      // With the region "fr", "vtec-" becomes "vtec-fr", while "vtapp-jp" is returned as it
      // stands. The region is appended exactly as configured, without a change of case.
      return EUROPEAN.has(name) ? FIXED_CHANNELS[name] + apiServices.runConfig.region : FIXED_CHANNELS[name];
    },
    toString: () => `Const.${name}`,
  });

/**
 * Object.keys keeps the order of writing and map passes the position as the second argument, so
 * vtJPLoginChannelKey gets index 0 and qzUSNotLoginChannelKey gets 13.
 */
const constMembers = (Object.keys(FIXED_CHANNELS) as ChannelName[]).map(constMember);

/** The linkage channel keys, in their order. */
export const Const = Object.freeze({
  ...(Object.fromEntries(constMembers.map((m) => [m.name, m])) as Record<ChannelName, ConstMember>),
  values: Object.freeze(constMembers),
});
/**
 * Shares its name with the object above, so one import serves both as the list of members and as
 * the type of a member.
 */
export type Const = ConstMember;

/**
 * Gives null when the brand or region is unknown and when the brand has no channel in the region,
 * for example dn in us. Brand and region are lower-cased before the lookup, so "JP" and "jp"
 * choose the same member.
 */
function channelOf(loggedIn: boolean): Const | null {
  const { brand, region } = apiServices.runConfig;
  const brandType = EnumExtensions.byName(BrandType.values, brand.toLowerCase(), BrandType.unknown);
  const regionType = EnumExtensions.byName(RegionType.values, region.toLowerCase(), RegionType.unknown);
  // Takes one candidate per brand for a region already chosen; null marks a brand without a
  // channel there, and an unknown brand also ends in null.
  const key = (vt: Const, dn: Const | null, qz: Const | null): Const | null =>
    brandType === BrandType.vt ? vt : brandType === BrandType.dn ? dn : brandType === BrandType.qz ? qz : null;
  // Has to come before the region checks, because the last return of each branch takes every
  // region other than jp, us and kr as European. Without it, an unknown region with brand vt would
  // get a European key.
  if (regionType === RegionType.unknown) return null;
  if (loggedIn) {
    if (regionType === RegionType.jp)
      return key(Const.vtJPLoginChannelKey, Const.dnJPLoginChannelKey, Const.qzJPLoginChannelKey);
    if (regionType === RegionType.us) return key(Const.vtUSLoginChannelKey, null, Const.qzUSLoginChannelKey);
    if (regionType === RegionType.kr) return key(Const.vtKRLoginChannelKey, null, null);
    return key(Const.vtEULoginChannelKey, null, null);
  }
  if (regionType === RegionType.jp)
    return key(Const.vtJPNotLoginChannelKey, Const.dnJPNotLoginChannelKey, Const.qzJPNotLoginChannelKey);
  if (regionType === RegionType.us) return key(Const.vtUSNotLoginChannelKey, null, Const.qzUSNotLoginChannelKey);
  if (regionType === RegionType.kr) return key(Const.vtKRNotLoginChannelKey, null, null);
  return key(Const.vtEUNotLoginChannelKey, null, null);
}

/** The first linkage, in list order, of the brand and region's login or not-login channel. */
function linkageOf(list: readonly EndpointGetLinkagesResult[], loggedIn: boolean): EndpointGetLinkagesResult | null {
  const channel = channelOf(loggedIn);
  if (channel === null) return null;
  // Read once before the search, so every entry is compared with the same key even though the
  // getter depends on the configuration.
  const key = channel.channelValue;
  return list.find((l) => l.channelKey === key) ?? null;
}

/** The member's account linkages and the one of the configured brand and region. */
export class LinkageRepository extends Repository {
  /**
   * The default stands before the spread, so a caller's enableCache wins over it.
   */
  constructor(options: RepositoryOptions = {}) {
    super({ enableCache: true, ...options });
  }

  async getLinkage(): Promise<EndpointGetLinkagesResult[]> {
    const answer = await callForList(
      this.apiClient,
      { method: "GET", path: "/linkages" },
      EndpointGetLinkagesResult.fromJson,
      "EndpointGetLinkagesResult",
    );
    return answer.result;
  }

  /** The login linkage's user id, else the not-login linkage's, else none. */
  async getUIDFromLinkage(): Promise<string | null> {
    // One fetched list serves both lookups, so the two linkages compared come from the same
    // answer.
    const list = await this.getLinkage();
    // The fallback depends on whether a login linkage is found, not on its uid: a login linkage
    // without a uid gives null, and the not-login one is then not consulted.
    return (linkageOf(list, true) ?? linkageOf(list, false))?.uid ?? null;
  }

  async fetchLoginLinkage(): Promise<EndpointGetLinkagesResult | null> {
    return linkageOf(await this.getLinkage(), true);
  }
}

export interface LoginArgs {
  readonly basketId?: string | null;
  readonly code: string;
  readonly codeVerifier: string;
  readonly deviceId?: string | null;
  readonly isVTPayEnabled: boolean;
}

/** Exchanges the web login's authorisation code for a session. */
export class LoginRepository extends Repository {
  constructor(options: RepositoryOptions = {}) {
    super({ enableCache: true, ...options });
  }

  login(a: LoginArgs): Promise<CommonResponse<PostLoginResponse>> {
    // Left-out ids become explicit nulls here, so an absent basketId and a null one produce the
    // same parameter object.
    const body = new PostLoginParameter({
      code: a.code,
      codeVerifier: a.codeVerifier,
      basketId: a.basketId ?? null,
      deviceId: a.deviceId ?? null,
      isVTPayEnabled: a.isVTPayEnabled,
    });
    return callForRecord(
      this.apiClient,
      { method: "POST", path: "/login", body: recordBody(body) },
      PostLoginResponse.fromJson,
      "PostLoginResponse",
    );
  }
}

/**
 * Opens a logged-in web session for a page of the brand's site. The redirect handler takes
 * the answer's cookies and ends the chain for every status below 400.
 */
export class WebViewSessionRepository extends Repository {
  /**
   * The interceptor is a required argument and is spread in last, so the options cannot replace
   * it.
   */
  constructor(redirectInterceptor: Interceptor, options: Omit<RepositoryOptions, "redirectInterceptor"> = {}) {
    super({ enableCache: true, ...options, redirectInterceptor });
  }

  async postWebViewSession(redirectUrl: string, basketId: string | null, isAuthOptional: boolean): Promise<void> {
    const body = new PostWebViewSessionParameter({ redirectUrl, basketId, shouldMergeCart: true, isAuthOptional });
    // The decoder returns undefined whatever the body holds, so callers learn only of success or
    // failure; what the session yields has to be picked up by the interceptor.
    await this.apiClient.call({ method: "POST", path: "/webview-session", body: recordBody(body) }, () => undefined);
  }
}

/** The member's referral code. */
export class ReferralCodeRepository extends Repository {
  /**
   * Here the spread comes first, the reverse of the other constructors, so caching stays on even
   * if an untyped caller passes enableCache.
   */
  constructor(options: Omit<RepositoryOptions, "enableCache"> = {}) {
    super({ ...options, enableCache: true });
  }

  getReferralCode(): Promise<CommonResponse<ReferralCodeResponse>> {
    return callForRecord(
      this.apiClient,
      { method: "GET", path: "/accounts/referral/code" },
      ReferralCodeResponse.fromJson,
      "ReferralCodeResponse",
    );
  }
}
