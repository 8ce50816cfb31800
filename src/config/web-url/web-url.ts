/*
 * Builds the web addresses that the module opens: pages of the brand's own site, store locator
 * pages, help articles, gift card and referral pages. Each address is put together at the call
 * from the current configuration (brand, region, locale, environment) and the static settings, so
 * a changed configuration shows in the next call. Small helpers form the base from host, region
 * and language; the class then appends a fixed path and escaped arguments. Several methods answer
 * an empty string for a brand and region without a page, so a caller has to test for that before
 * opening the result.
 */
import { Configurator, localeCodeOf } from "../configurator.ts";
import { settings } from "../settings.ts";
import { BrandType, LanguageType, RegionType } from "../types.ts";
import { EnumExtensions } from "../enumeration.ts";
import { encodePathSegment, encodeQueryComponent, encodeQueryList } from "./uri-encoding.ts";

/**
 * Looked up at each call: a constant here would fix the configuration at the moment the module
 * loads.
 */
const config = (): Configurator => Configurator.instance;
const pages = () => settings.webPages;

/**
 * With the minor-country flag set, region "xx" gives "eu-xx", without it "xx". The flag comes from
 * the region type, the code from the region text.
 */
const regionPath = (): string => {
  const c = config();
  return c.regionType.isEuMinorCountry ? `eu-${c.region}` : c.region;
};

// Outside values go into these URLs escaped; ids of letters, digits, "-" and "_" stay as they are.
const seg = encodePathSegment;

/** The language segment: the start locale is outside input, so a text that is no locale code is English. */
const localePath = (): string => seg(localeCodeOf(config().locale));

/** The brand's web host, the region path and the language. */
const siteBase = (): string => `${config().hostForBrand(config().brand)}/${seg(regionPath())}/${localePath()}`;

/** As the site base, but the region code never takes the "eu-" prefix. */
const plainBase = (): string => `${config().hostForBrand(config().brand)}/${seg(config().region)}/${localePath()}`;
/**
 * For values after the "?"; path parts go through seg instead, as the two places are encoded by
 * different functions.
 */
const qv = (v: string): string => encodeQueryComponent(v, false);

const isLive = (): boolean => config().isLiveEnvironment;

/** The first brand's FAQ site of a region code. */
const vantraFaq = (region: string): string =>
  region === "jp" ? settings.faqSites.vtJp : (pages().vantraFaqSites[region] ?? "");

/**
 * The survey and referral links build on this. faqDomain calls vantraFaq itself, so its site does
 * not depend on the environment.
 */
const vantraUsFaq = (): string => (isLive() ? vantraFaq("us") : pages().vantraUsFaqTestSite);

const firstBrandDomain = (): string => new URL(settings.webHosts.vt.production).hostname.replace(/^www\./, "");

/** Addresses of the brand site's pages and of the outside pages the module opens. */
export class WebUrl {
  /**
   * Created on first use and then kept. It holds no fields of its own; the instance methods read
   * the same configuration as the static ones.
   */
  private static _instance: WebUrl | null = null;

  static get instance(): WebUrl {
    return (WebUrl._instance ??= new WebUrl());
  }

  static get domainLanguageRegion(): string {
    return siteBase();
  }

  static get cart(): string {
    return `${siteBase()}/cart`;
  }

  static purchaseHistory(): string {
    return `${siteBase()}/member/purchase/history`;
  }

  static get orderHistory(): string {
    return `${siteBase()}/member/orders`;
  }

  static orderDetail(orderId: string): string {
    return `${siteBase()}/member/orders/online-store/${seg(orderId)}`;
  }

  static get funContent(): string {
    return `${siteBase()}/spl/fun-content`;
  }

  /** The caller appends the gender, escaped. */
  static get zqChatMember(): string {
    return `${siteBase()}/zq/?pageInfo=membership&appType=native_app&gender=`;
  }

  static get bodyGram(): string {
    return `${siteBase()}/navigation/bodygram.html`;
  }

  static writeReview(productId: string, priceGroup: string): string {
    // An empty group drops its slash too: "E1" with "00" gives products/E1/00/reviews/new, and
    // with "" products/E1/reviews/new instead of a double slash.
    const group = priceGroup === "" ? "" : `/${seg(priceGroup)}`;
    return `${siteBase()}/products/${seg(productId)}${group}/reviews/new`;
  }

  static officialStylingUser(userId: string): string {
    return `${siteBase()}/lookfolio/wearnote/user/${seg(userId)}`;
  }

  static productPickups(feature: string, gender: string): string {
    return `${siteBase()}/feature/${seg(feature)}/${seg(gender)}`;
  }

  /**
   * Ends with a slash and has no query yet, so both floor map methods can start theirs with "?".
   */
  private static floorMapBase(): string {
    return `${siteBase()}${config().brandType === BrandType.qz ? "/service/floormap/" : "/floormap/"}`;
  }

  static floorMap(storeId: string, colorCode: string): string {
    // The lang value is the locale as configured, without the fallback to English that the
    // language segment of the path gets.
    return `${WebUrl.floorMapBase()}?store_id=${qv(storeId)}&l1_color=${qv(colorCode)}&lang=${qv(config().locale)}`;
  }

  /** In store mode the page knows the store, so the store id stays empty. */
  static storeModeFloorMap(colorCodes: string, floorId: string): string {
    // The colour codes arrive as a list in one string, hence the list encoder here where floorMap
    // uses qv for its single code.
    return (
      `${WebUrl.floorMapBase()}?storemode=on&store_id=&l1_color=${encodeQueryList(colorCodes)}` +
      `&floorId=${qv(floorId)}&lang=${qv(config().locale)}`
    );
  }

  static storeModeFloorMapWithHighlight(colorCodes: string, floorId: string, highlight: string): string {
    // Joining with "&" works because the address it extends already has a query.
    return `${WebUrl.storeModeFloorMap(colorCodes, floorId)}&highlight=${qv(highlight)}`;
  }

  static memberSetting(): string {
    const c = config();
    const b = c.brandType;
    const r = c.regionType;
    // The details page is for three brands in jp but just the first one in kr; a dn member in kr,
    // for example, gets "/member/edit".
    const details =
      (r === RegionType.jp && (b === BrandType.vt || b === BrandType.dn || b === BrandType.qz)) ||
      (r === RegionType.kr && b === BrandType.vt);
    return `${siteBase()}${details ? "/member/details" : "/member/edit"}`;
  }

  /** The second brand's guide lives on its live site whatever the environment. */
  static orderAndPick(): string {
    const c = config();
    // Goes into the address unescaped, so it may hold several segments, must bring its own
    // escaping and should not start with a slash.
    const path = c.featureFlagConfiguration.orderAndPickGuidePath;
    // Just jp and us have a fixed guide, with the language fixed as well, whatever the locale.
    // Other regions of this brand fall through to the normal site base.
    if (c.brandType === BrandType.qz) {
      if (c.regionType === RegionType.jp) return `${settings.webHosts.qz.production}/jp/ja/${path}`;
      if (c.regionType === RegionType.us) return `${settings.webHosts.qz.production}/us/en/${path}`;
    }
    return `${siteBase()}/${path}`;
  }

  static get commentList(): string {
    return `${siteBase()}/member/reviews`;
  }
  static get fitwise(): string {
    return `${siteBase()}/member/fitwise`;
  }
  static get addressBookEdit(): string {
    return `${siteBase()}/member/addresses`;
  }
  static get creditCardEdit(): string {
    return `${siteBase()}/member/wallet`;
  }
  static get expressOrderSetting(): string {
    return `${siteBase()}/member/order-settings`;
  }
  static get passwordChange(): string {
    return `${siteBase()}/account/password/edit`;
  }
  static get emailAddressChange(): string {
    return `${siteBase()}/member/email/edit`;
  }
  static get showENews(): string {
    return `${siteBase()}/member/e-news/subscription`;
  }

  /** The second brand registers accounts on the first brand's site. */
  static get accountRegistration(): string {
    const c = config();
    // Only the host is swapped; region and language stay those of the current configuration.
    const host = c.brandType === BrandType.qz ? c.hostForBrand("vt") : c.hostForBrand(c.brand);
    return `${host}/${seg(regionPath())}/${localePath()}/account/registry`;
  }

  /**
   * Starts from the plain base, so in a minor EU country the path has "xx" where the static order
   * pages have "eu-xx".
   */
  getExchangeReturnOrderHistoryUrl(): string {
    return `${plainBase()}/member/orders/online-store`;
  }

  getExchangeReturnOrderDetailUrl(orderId: string): string {
    // This brand gets no detail address; the empty string tells the caller so.
    if (config().brandType === BrandType.dn) return "";
    return `${plainBase()}/member/orders/return-exchange/${seg(orderId)}/detail`;
  }

  getAboutAlterationsUrl(): string {
    if (config().brandType === BrandType.qz) return pages().articles.qzAlterations;
    return `${plainBase()}/size/alterations.html?_ks=android`;
  }

  getDeliveryInformationUrl(): string {
    const c = config();
    const a = pages().articles;
    // The dn brand is settled before the region is looked at, so it gets its article in regions
    // that answer "" for the others.
    if (c.brandType === BrandType.dn) return a.dnDeliveryCategory;
    const qz = c.brandType === BrandType.qz;
    if (c.region === "jp") return qz ? a.qzJpDelivery : `${plainBase()}/contents/feature/shopping-guide/delivery/`;
    if (c.region === "us") return qz ? a.qzUsDelivery : a.vtUsDelivery;
    return "";
  }

  getExchangeReturnPolicyUrl(options: { readonly isClickHereText?: boolean } = {}): string {
    const c = config();
    const a = pages().articles;
    // The option matters for this brand alone: it chooses between the category page and the single
    // article. The others ignore it.
    if (c.brandType === BrandType.dn) return options.isClickHereText ? a.dnReturnCategory : a.dnReturnArticle;
    const qz = c.brandType === BrandType.qz;
    switch (c.regionType) {
      case RegionType.jp:
        return qz ? a.qzJpReturnPolicy : a.vtJpReturnPolicy;
      case RegionType.us:
        return qz ? a.qzUsReturnPolicy : a.vtUsReturnPolicy;
      // One article serves both remaining brands here, unlike jp and us.
      case RegionType.kr:
        return a.vtKrReturnPolicy;
      default:
        return "";
    }
  }

  getExchangeReturnFaqUrl(): string {
    const c = config();
    if (c.brandType === BrandType.dn) return pages().articles.dnReturnArticle;
    if (c.regionType === RegionType.jp && c.brandType === BrandType.qz) return pages().articles.qzJpReturnFaq;
    return "";
  }

  /** The third brand's guide path is a whole URL. */
  getLengthGuideByHeight(): string {
    const c = config();
    const path = c.featureFlagConfiguration.measurementGuidePath;
    return c.brandType === BrandType.dn ? path : `${siteBase()}/${path}`;
  }

  /**
   * Whether the page's host belongs to the first brand's web domain. Anchored: the host is
   * the domain or one of its sub-domains, so a look-alike host never gets the consent script.
   */
  shouldSendOTConsent(host: string | null | undefined): boolean {
    // Covers null, undefined and the empty string.
    if (!host) return false;
    const h = host.toLowerCase();
    const domain = firstBrandDomain().toLowerCase();
    // The dot belongs to the suffix: for domain "a.b", "x.a.b" matches and "xa.b" does not. The
    // host must come without a port, as "a.b:443" would match neither test.
    return h === domain || h.endsWith(`.${domain}`);
  }

  static get findAStoreDomain(): string {
    const b = config().brandType.name;
    if (b === "unknown") return "unknown-brand-for-find-a-store";
    const hosts = pages().storeLocatorHosts[b];
    return isLive() ? hosts.production : hosts.test;
  }

  static storeDetail(storeId: string): string {
    const c = config();
    return `https://${WebUrl.findAStoreDomain}/${seg(c.region)}/${localePath()}/detail/${seg(storeId)}`;
  }

  static storeSearch(): string {
    const c = config();
    return `https://${WebUrl.findAStoreDomain}/${seg(c.region)}/${localePath()}/?mode=simple`;
  }

  /** The FAQ entry page of the brand and country. */
  static get faqDomain(): string {
    const c = config();
    // A locale that names no known language counts as English, which decides the branches below.
    const language = EnumExtensions.byName(LanguageType.values, c.locale, LanguageType.en);
    const en = language === LanguageType.en;
    // The brands with a FAQ site of their own return here; the first brand goes on to the choice
    // by region.
    switch (c.brandType) {
      case BrandType.dn:
        return pages().dunelFaqSite;
      case BrandType.qz:
        return c.regionType === RegionType.jp ? settings.faqSites.qzJp : settings.faqSites.qzUs.production;
      case BrandType.unknown:
        return "unkown-brand-for-faq";
      default:
        break;
    }
    const r = c.regionType;
    if (r === RegionType.unknown) return "unkown-region-for-faq";
    const site = vantraFaq(r.name);
    switch (r) {
      // In these four regions the bare site serves the local language and English needs the
      // parameter: fr with "en" gives "/pkb_Home_VT_FR?l=en_US".
      case RegionType.fr:
      case RegionType.de:
      case RegionType.es:
      case RegionType.it:
        return en ? `${site}/pkb_Home_VT_${r.name.toUpperCase()}?l=en_US` : site;
      // The other way round from the group above: the bare site is the English one. French has its
      // own parameter, and any other language, German included, gets nl_NL.
      case RegionType.be:
        if (en) return site;
        return language === LanguageType.fr ? `${site}/pkb_Home_VT_BE?l=fr` : `${site}/pkb_Home_VT_BE?l=nl_NL`;
      case RegionType.nl:
        return en ? site : `${site}/pkb_Home_VT_NL?l=nl_NL`;
      default:
        return site;
    }
  }

  static giftCardBalance(): string {
    const c = config();
    const p = pages();
    if (RegionType.isEU(c.regionType.name)) {
      // The language parameter is left out for exactly "en"; another locale text is passed on as
      // configured.
      return `${p.storedValueService}/wbir/clients/vantra${c.locale === "en" ? "" : `?lng=${qv(c.locale)}`}`;
    }
    if (c.regionType === RegionType.jp) {
      return `${p.giftCardSite}/gift/carduser/CardUserLoginPage/open.do?key=${qv(p.giftCardPageKey)}`;
    }
    if (c.regionType === RegionType.us) return `${p.storedValueService}/wbir/clients/vantra.us`;
    return "";
  }

  /** The caller appends the store information, escaped. */
  static get storeFeedbackLink(): string {
    return `${vantraUsFaq()}/vtusstorecssurvey?utm_storeInfo=`;
  }

  static shareReferralAppStoreLink(): string {
    // Regions other than jp share the us link.
    return config().regionType === RegionType.jp ? pages().referralLinks.jp : pages().referralLinks.us;
  }

  static aboutReferralCodeLink(): string {
    if (config().regionType === RegionType.jp) {
      return isLive() ? pages().articles.vtJpReferral : pages().articles.vtJpReferralTest;
    }
    return `${vantraUsFaq()}/articles/en_US/FAQ/Referral-Campaign`;
  }
}
