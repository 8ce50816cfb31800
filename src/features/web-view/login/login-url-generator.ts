import { WebUrl } from "../../../config/index.ts";

/** The login in progress: its proof values and the page that starts it. */
export interface LoginUrlInfo {
  readonly state: string;
  readonly codeChallenge: string;
  readonly codeVerifier: string;
  readonly loginUrl: string;
}

export interface LoginUrlGenerator {
  generateLoginUrl(locale: string): LoginUrlInfo;
}

/**
 * Stand-in until the web login lands: opens the brand site's login page without proof
 * values, so a login started in the web view still shows the site's own form.
 */
export class LoginUrlDefaultGenerator implements LoginUrlGenerator {
  generateLoginUrl(_locale: string): LoginUrlInfo {
    return { state: "", codeChallenge: "", codeVerifier: "", loginUrl: `${WebUrl.domainLanguageRegion}/login` };
  }
}
