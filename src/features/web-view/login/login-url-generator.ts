import { encodeQueryComponent } from "../../../api/index.ts";
import { Configurator, encodePathSegment, localeCodeOf, RegionType } from "../../../config/index.ts";
import { regionForApiPath } from "../interceptors/url-interceptors.ts";
import { sha256 } from "./sha256.ts";

/** The login in progress: its proof values and the page that starts it. */
export interface LoginUrlInfo {
  readonly codeChallenge: string;
  readonly codeVerifier: string;
  readonly url: string;
  readonly state: string;
}

/** Makes the values of each new login; tests give fixed ones. */
export interface LoginUrlSource {
  generateLoginUrl(locale: string): LoginUrlInfo;
}

/** Secure random bytes; replaced in tests. */
let randomBytes = (length: number): Uint8Array => crypto.getRandomValues(new Uint8Array(length));

export function useRandomBytesForTest(source: ((length: number) => Uint8Array) | null): void {
  randomBytes = source ?? ((length) => crypto.getRandomValues(new Uint8Array(length)));
}

function base64(bytes: Uint8Array): string {
  let binary = "";
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** A query name or value: as the backend's own rule, but a space is "+". */
const queryComponent = (text: string): string => encodeQueryComponent(text).replace(/%20/g, "+");

export const LoginUrlGenerator = Object.freeze({
  generateCryptoRandomString: (length: number): string => base64(randomBytes(length)),

  base64ToBase64Url: (text: string): string => text.replaceAll("+", "-").replaceAll("/", "_").replaceAll("=", ""),

  regionForApiPath,

  /** The backend's connect page; an empty value leaves its bare name in the query. */
  getWebLoginUrl(nonce: string, state: string, codeChallenge: string, locale: string, t: string): string {
    const c = Configurator.instance;
    const params: [string, string][] = [
      ["nonce", nonce],
      ["state", state],
      ["codeChallenge", codeChallenge],
      ["basketId", ""],
      ["t", t],
    ];
    const query = params
      .map(([k, v]) => (v === "" ? queryComponent(k) : `${queryComponent(k)}=${queryComponent(v)}`))
      .join("&");
    // Region and locale are start texts: each stays one segment ("." and ".." are refused).
    const region = encodePathSegment(regionForApiPath());
    return `${c.hostForBrand(c.brand)}/${region}/api/native-app/v5/${encodePathSegment(localeCodeOf(locale))}/connect?${query}`;
  },
});

/** Web login with a proof key: the verifier stays in the module, the site sees only its hash. */
export class LoginUrlDefaultGenerator implements LoginUrlSource {
  generateLoginUrl(locale: string): LoginUrlInfo {
    const g = LoginUrlGenerator;
    const state = g.generateCryptoRandomString(33);
    const nonce = g.generateCryptoRandomString(33);
    const codeVerifier = g.base64ToBase64Url(g.generateCryptoRandomString(32).slice(0, 43));
    const codeChallenge = g.base64ToBase64Url(base64(sha256(new TextEncoder().encode(codeVerifier))));
    const t = RegionType.isEU(Configurator.instance.region) ? locale : "";
    return { codeChallenge, codeVerifier, url: g.getWebLoginUrl(nonce, state, codeChallenge, locale, t), state };
  }
}
