import type { BrandHosts } from "../settings.ts";

/** Outside pages and the store-locator map hosts; all of them are settings, none is built in. */
export interface WebPageSettings {
  /** Host names without scheme. */
  readonly storeLocatorHosts: { readonly vt: BrandHosts; readonly dn: BrandHosts; readonly qz: BrandHosts };
  /** The first brand's FAQ site per region code, Japan aside (it is `faqSites.vtJp`). */
  readonly vantraFaqSites: Readonly<Record<string, string>>;
  readonly vantraUsFaqTestSite: string;
  readonly vantraJpFaqTestSite: string;
  readonly dunelFaqSite: string;
  readonly articles: {
    readonly qzAlterations: string;
    readonly dnDeliveryCategory: string;
    readonly qzJpDelivery: string;
    readonly qzUsDelivery: string;
    readonly vtUsDelivery: string;
    readonly dnReturnCategory: string;
    readonly dnReturnArticle: string;
    readonly vtJpReturnPolicy: string;
    readonly qzJpReturnPolicy: string;
    readonly vtUsReturnPolicy: string;
    readonly qzUsReturnPolicy: string;
    readonly vtKrReturnPolicy: string;
    readonly qzJpReturnFaq: string;
    readonly vtJpReferral: string;
    readonly vtJpReferralTest: string;
  };
  readonly storedValueService: string;
  readonly giftCardSite: string;
  readonly giftCardPageKey: string;
  readonly referralLinks: { readonly jp: string; readonly us: string };
}
