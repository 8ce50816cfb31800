/**
 * The brand's whole font stack for the run's script, as the kit's page theme writes it on the
 * module's root; the fallback holds where no page theme is drawn (a view tested on its own).
 */
export const BRAND_FONT_STACK = "var(--ks-page-font, sans-serif)";

/**
 * A CSS font family that names `face` first and then the brand's whole stack: the named faces
 * are not shipped with the module, so a face alone falls back to the browser's default, a serif.
 */
export function fontFamilyWithBrandStack(face: string): string {
  const name = face.trim();
  return name === "" ? BRAND_FONT_STACK : `"${name.replace(/"/g, "")}", ${BRAND_FONT_STACK}`;
}
