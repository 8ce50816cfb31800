import { WebUrl } from "../../../../config/index.ts";

// The wallet's article on the SMS step, on the brand's FAQ site.
const SMS_ARTICLE_PATH = "/articles/vantra-pay-sms-authentication";

export const smsHelpUrl = (): string => `${WebUrl.faqDomain}${SMS_ARTICLE_PATH}`;
