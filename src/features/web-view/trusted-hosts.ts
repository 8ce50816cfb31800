import { Configurator, WebUrl } from "../../config/index.ts";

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

/**
 * A page that may talk to the module's JavaScript bridge: on the brand's or the store finder's
 * host, over https. The brand host keeps the scheme it is configured with, so the fixture
 * brand site over plain http on loopback counts as well.
 */
export function isTrustedPage(url: URL | null): boolean {
  if (!url) return false;
  const brand = Configurator.instance.hostForBrand(Configurator.instance.brand);
  let brandUrl: URL;
  try {
    brandUrl = new URL(brand);
  } catch {
    return false;
  }
  if (isHostOrSubdomain(url.hostname, brandUrl.hostname)) {
    return url.protocol === "https:" || url.protocol === brandUrl.protocol;
  }
  return url.protocol === "https:" && isHostOrSubdomain(url.hostname, WebUrl.findAStoreDomain);
}

/** Only web pages and the blank page load: a `javascript:` or `data:` URL would run in the page. */
export function isLoadableUrl(url: URL): boolean {
  return url.protocol === "http:" || url.protocol === "https:" || url.href === "about:blank";
}
