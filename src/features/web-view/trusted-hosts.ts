import { Configurator, settings, WebUrl } from "../../config/index.ts";

/** The host itself or one of its subdomains; a host that merely ends with the same letters is not. */
export function isHostOrSubdomain(host: string, domain: string): boolean {
  const h = host.toLowerCase();
  const d = domain.toLowerCase();
  return d !== "" && (h === d || h.endsWith(`.${d}`));
}

function hostOf(url: string): string | null {
  try {
    return new URL(url).hostname;
  } catch {
    return null;
  }
}

/** The brand's web host and the store finder's: the only hosts whose pages get device permissions. */
export function isBrandOrStoreFinderHost(host: string): boolean {
  const brandHost = hostOf(Configurator.instance.hostForBrand(Configurator.instance.brand));
  return (brandHost !== null && isHostOrSubdomain(host, brandHost)) || isHostOrSubdomain(host, WebUrl.findAStoreDomain);
}

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * A page on the site's host or a subdomain, over https. A site keeps the scheme it is
 * configured with, so the fixture sites over plain http on loopback count as well.
 */
function isPageOfSite(url: URL, site: string): boolean {
  const siteUrl = parsed(site);
  if (!siteUrl || !isHostOrSubdomain(url.hostname, siteUrl.hostname)) return false;
  return url.protocol === "https:" || url.protocol === siteUrl.protocol;
}

/** A page of the brand's own web site. */
export function isBrandPage(url: URL | null): boolean {
  const c = Configurator.instance;
  return url !== null && isPageOfSite(url, c.hostForBrand(c.brand));
}

/** Every brand's web site, the test sites first. */
export function brandSites(): readonly string[] {
  const { vt, dn, qz } = settings.webHosts;
  return [vt.test, dn.test, qz.test, vt.production, dn.production, qz.production];
}

/** A page of any brand's web site, test or live: the pages that may ask for the member's data. */
export function isBrandSitePage(url: URL | null): boolean {
  return url !== null && brandSites().some((site) => isPageOfSite(url, site));
}

/** A page that may talk to the module's JavaScript bridge: the brand's or the store finder's. */
export function isTrustedPage(url: URL | null): boolean {
  if (!url) return false;
  if (isBrandPage(url)) return true;
  return url.protocol === "https:" && isHostOrSubdomain(url.hostname, WebUrl.findAStoreDomain);
}

/** Only web pages and the blank page load: a `javascript:` or `data:` URL would run in the page. */
export function isLoadableUrl(url: URL): boolean {
  return url.protocol === "http:" || url.protocol === "https:" || url.href === "about:blank";
}
