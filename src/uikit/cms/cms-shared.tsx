import type { ReactNode } from "react";
import { KSLinkText, type KSLinkTextProps } from "../components/link/index.ts";
import styles from "./cms.module.css";

/** An accessibility node without a role of its own; a label makes it a named group. */
export function Semantics({ label, children }: { readonly label?: string | undefined; readonly children: ReactNode }) {
  return (
    <div className={styles.semantics} role={label === undefined ? undefined : "group"} aria-label={label}>
      {children}
    </div>
  );
}

/** A CMS text counts as present when it is given and not empty; an absent one counts as empty. */
export const isPresent = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== "";

/** How the CMS views draw a picture of the document: filling its box, from the network. */
export const cmsPictureSettings = /* @__PURE__ */ Object.freeze({
  fit: "cover",
  alignment: "center",
  smallMediumRatio: "ratio1x1",
  largeRatio: "ratio2x1",
  isLocalAsset: false,
} as const);

/**
 * A CMS text in the link blue, in the body style, wrapping at words; it has no tap of its own,
 * so taps reach the CMS link around it.
 */
export function CmsStandaloneLinkText({ text, variant }: Pick<KSLinkTextProps, "text" | "variant">) {
  return (
    <KSLinkText
      text={text}
      variant={variant}
      isDisabled={false}
      iconPosition="start"
      wordBreak="breakWord"
      position="standalone"
      typographyType="bodyStandard"
      typographyColor="noticableBlue"
    />
  );
}
