import { appImageUrl, registerAppImages } from "../../../../shell/views/index.ts";
import { membershipImageUrl } from "../../views/membership-images.ts";
import { byBrand } from "./by-brand.ts";

// The account pages bring their own pictures, so the first screen does not carry them.
registerAppImages(import.meta.glob<string>("../assets/image/*.svg", { eager: true, query: "?url", import: "default" }));

/** The bundled file of an app picture ("assets/image/x.svg"). */
export function accountImage(path: string): string {
  return appImageUrl(path) ?? "";
}

/** The brand's picture of the pages that share one per brand ("loginConfirmation", …). */
export function brandPicture(name: "loginConfirmation" | "logoutConfirmation" | "appWithdrawal"): string {
  return accountImage(byBrand({ vt: `vt_${name}`, qz: `qz_${name}`, dn: `dunel_${name}` }) + ".svg");
}

/** The brand's logo file. */
export function brandLogo(): string {
  return membershipImageUrl(byBrand({ vt: "vt_logo.svg", qz: "qz_logo.svg", dn: "dunel_logo.svg" })) ?? "";
}
