import { ZQConfigRepository } from "../../../api/index.ts";
import { Configurator, encodePathSegment, localeCodeOf, RegionType } from "../../../config/index.ts";
import type { EndpointZqConfigResponse } from "../../../entities/index.ts";
import { chatAssistantUrl } from "../js-messages/js-message-handlers.ts";

/** The page the chat is offered on; the web view knows only these two kinds. */
export type ZQPageInfo = { readonly page: "login" | "orderDetail" };

const PAGE_NAMES = { login: "login", orderDetail: "orderhistory" } as const;
const PAGE_GROUPS = { login: "login", orderDetail: "orderdetail" } as const;

/** The assistant chat's configuration per page and the chat page's address. */
export class ZQConfigManager {
  private static _instance: ZQConfigManager | null = null;

  static get instance(): ZQConfigManager {
    return (ZQConfigManager._instance ??= new ZQConfigManager(new ZQConfigRepository()));
  }

  static resetForTest(): void {
    ZQConfigManager._instance = null;
  }

  constructor(private readonly repository: ZQConfigRepository) {}

  fetchZQPageInfo(pageInfo: ZQPageInfo): Promise<EndpointZqConfigResponse> {
    const c = Configurator.instance;
    // The start locale is outside input: a text that is no locale code is English, and it stays one segment.
    const localePath = c.regionType === RegionType.jp ? "" : `${encodePathSegment(localeCodeOf(c.locale))}/`;
    return this.repository.fetchZqConfigResponse(PAGE_NAMES[pageInfo.page], c.brand, c.region, localePath);
  }

  getZQPageUrl(pageInfo: ZQPageInfo, config: EndpointZqConfigResponse | null): string {
    const extra: [string, string][] = [];
    const ab = config?.bubble?.abPatternName;
    if (ab !== null && ab !== undefined) extra.push(["abPatternName", ab]);
    const cx = config?.cxPageName;
    if (cx !== null && cx !== undefined) extra.push(["cxPageName", cx]);
    return chatAssistantUrl(PAGE_NAMES[pageInfo.page], extra);
  }

  getZQPageGroup(pageInfo: ZQPageInfo): string {
    return PAGE_GROUPS[pageInfo.page];
  }
}
