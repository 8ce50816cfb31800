import { ScannerFormat, type ScanResult } from "../../../platform/camera/index.ts";
import { CodeConverter } from "./code-converter.ts";

/** What a delivered code means, decided in this order. */
export type ScannedCodeKind =
  | { readonly kind: "ean13"; readonly code: string }
  | { readonly kind: "openableLink"; readonly url: string }
  | { readonly kind: "epcTag"; readonly code: string }
  | { readonly kind: "storeBasket"; readonly basketId: string }
  | { readonly kind: "unsupported" }
  | { readonly kind: "otherFormat" };

/** The sites a QR code may lead to: the brand's web origin and its FAQ page. */
export interface ScanSites {
  readonly brandHost: string;
  readonly faqSite: string;
}

const URL_PATTERN = /^(?:http|https)?:\/\/(?:www\.)?[\w.-]+(?::\d+)?(?:[/?#][^\s]*)?/;

function parsed(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

const hostOf = (text: string): string | null => parsed(text)?.host.toLowerCase() ?? null;

/**
 * Whether the code's URL lies on the site: a web scheme and the same host, where a site on
 * "www." also owns its bare domain. The URL is parsed, never searched, so a foreign link that
 * merely mentions the site (in its query, say) is not the site's.
 */
export function isOnSite(url: URL, site: string): boolean {
  if (url.protocol !== "http:" && url.protocol !== "https:") return false;
  const host = url.host.toLowerCase();
  const siteHost = hostOf(site);
  if (host === "" || siteHost === null || siteHost === "") return false;
  return host === siteHost || (siteHost.startsWith("www.") && host === siteHost.slice(4));
}

/** The brand's own pages, apart from cart pages and product pages, which a scan does not open. */
function isBrandPageExceptCartProduct(url: URL, brandHost: string): boolean {
  if (!isOnSite(url, brandHost)) return false;
  const segments = url.pathname.split("/").filter((s) => s !== "");
  if (segments.length > 2 && segments[segments.length - 1] === "cart") return false;
  return !segments.includes("products");
}

export function scannedCodeKind(result: ScanResult, sites: ScanSites): ScannedCodeKind {
  const code = result.code ?? "";
  if (result.format === ScannerFormat.ean13.number) return { kind: "ean13", code };
  if (result.format !== ScannerFormat.qrCode.number) return { kind: "otherFormat" };
  const url = parsed(code);
  if (
    URL_PATTERN.test(code) &&
    url &&
    (isBrandPageExceptCartProduct(url, sites.brandHost) || isOnSite(url, sites.faqSite))
  )
    return { kind: "openableLink", url: code };
  if (CodeConverter.isEPC(code)) return { kind: "epcTag", code: CodeConverter.convertPLU(code) ?? code };
  const basketId = url?.searchParams.get("basket_id") ?? "";
  // A counter basket goes into the shopper's basket, so only the brand's own address with a basket counts.
  if (url && isOnSite(url, sites.brandHost) && basketId !== "") return { kind: "storeBasket", basketId };
  return { kind: "unsupported" };
}
