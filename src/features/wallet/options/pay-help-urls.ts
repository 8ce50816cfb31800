import { WebUrl } from "../../../config/index.ts";

// The wallet's help pages on the brand's FAQ site; only the paths are the wallet's own.
const PATHS = Object.freeze({
  identification: "/articles/vantra-pay-identity-authentication",
  faqCategory: "/categories/vantra-pay",
  howTo: "/articles/how-to-use-vantra-pay",
} as const);

export type PayHelpPage = keyof typeof PATHS;

export function payHelpUrl(page: PayHelpPage): string {
  return `${WebUrl.faqDomain}${PATHS[page]}`;
}
