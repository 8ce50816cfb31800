import type { CDPSession, Frame, Page } from "@playwright/test";
import { findFrameDocument, type DomNode } from "../support/used-font.ts";
import { fontSamples, markFontSamples } from "./survey.ts";

export interface FontFinding {
  readonly key: string;
  readonly text: string;
}

const sessions = new WeakMap<Page, CDPSession>();

async function session(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (!s) {
    s = await page.context().newCDPSession(page);
    await s.send("DOM.enable");
    await s.send("CSS.enable");
    sessions.set(page, s);
  }
  return s;
}

// The faces the browser falls back to when a stack names no face it has.
const GENERIC = /\b(serif|mono)\b/i;
const sansFace = (name: string) => /sans(?!.*mono)/i.test(name) && !/mono/i.test(name);

/**
 * Texts drawn in a generic serif or monospace face although their stack asks for neither: the
 * stack named a face the device lacks and no fallback after it.
 */
export async function fontFindings(page: Page, frame: Frame): Promise<FontFinding[]> {
  const marked = await frame.evaluate(markFontSamples);
  if (marked === 0) return [];
  const cdp = await session(page);
  const { root } = (await cdp.send("DOM.getDocument", { depth: -1, pierce: true })) as { root: DomNode };
  const doc = findFrameDocument(root);
  const { nodeIds } = doc
    ? ((await cdp.send("DOM.querySelectorAll", { nodeId: doc.nodeId, selector: "[data-robot-font]" })) as {
        nodeIds: number[];
      })
    : { nodeIds: [] };
  const fontsOf = await Promise.all(
    nodeIds.map(
      (nodeId) =>
        cdp.send("CSS.getPlatformFontsForNode", { nodeId }) as Promise<{
          fonts: { familyName: string; glyphCount: number }[];
        }>,
    ),
  );
  // Both lists are in document order; the marks go once they are read.
  const samples = await frame.evaluate(fontSamples);
  const findings: FontFinding[] = [];
  for (const [i, { fonts }] of fontsOf.entries()) {
    const sample = samples[i];
    if (!sample || /\b(monospace|serif)\b/.test(sample.family.replace(/sans-serif/g, ""))) continue;
    const used = fonts.filter((f) => f.glyphCount > 0 && GENERIC.test(f.familyName) && !sansFace(f.familyName));
    if (used.length > 0) {
      findings.push({
        key: sample.key,
        text: `"${sample.text}" is drawn in ${used.map((f) => f.familyName).join(", ")}; its stack is ${sample.family}`,
      });
    }
  }
  return findings;
}
