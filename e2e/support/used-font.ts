import type { Page } from "@playwright/test";

/** A node of the debugging protocol's document tree, as far as the font checks read it. */
export interface DomNode {
  readonly nodeId: number;
  readonly nodeName: string;
  readonly attributes?: readonly string[];
  readonly children?: readonly DomNode[];
  readonly contentDocument?: DomNode;
}

/**
 * The faces the browser really drew the first element matching `selector` in the module's
 * frame with, as the debugging protocol reports them (family names, most glyphs first).
 */
export async function usedFonts(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
    const { root } = (await cdp.send("DOM.getDocument", { depth: -1, pierce: true })) as { root: DomNode };
    const frameDocument = findFrameDocument(root);
    if (!frameDocument) throw new Error("no module frame");
    const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: frameDocument.nodeId, selector });
    if (!nodeId) throw new Error(`nothing matches ${selector}`);
    const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
    return [...fonts].sort((a, b) => b.glyphCount - a.glyphCount).map((f) => f.familyName);
  } finally {
    await cdp.detach();
  }
}

/** The document of the development host's module frame in the page's whole tree. */
export function findFrameDocument(node: DomNode): DomNode | null {
  if (node.nodeName === "IFRAME" && node.contentDocument) {
    const attrs = node.attributes ?? [];
    const title = attrs[attrs.indexOf("title") + 1];
    if (title === "module") return node.contentDocument;
  }
  for (const child of [...(node.children ?? []), ...(node.contentDocument ? [node.contentDocument] : [])]) {
    const found = findFrameDocument(child);
    if (found) return found;
  }
  return null;
}

/** Faces a shopper should never see where the brand's stack names sans faces. */
export const isSerifOrMono = (family: string) => /serif|times|mono|courier/i.test(family) && !/sans/i.test(family);
