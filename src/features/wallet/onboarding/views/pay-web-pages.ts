import { WebUrl } from "../../../../config/index.ts";

// The wallet's pages on the brand's web site; only the paths are the wallet's own.
const PATHS = Object.freeze({
  howTo: "/spl/vantra-pay/how-to",
  termsOfUse: "/spl/vantra-pay/terms-of-use",
} as const);

export const payWebPage = (page: keyof typeof PATHS): string => `${WebUrl.domainLanguageRegion}${PATHS[page]}`;
