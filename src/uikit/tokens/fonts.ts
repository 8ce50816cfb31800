import type { Script } from "./brand.ts";

/**
 * The named families are not shipped with the module, so each name stands at the head of a
 * stack of system fonts with a close look; the name stays first so a device that has the
 * family uses it. For CJK runs the Japanese faces come before the Latin look-alikes, so Latin
 * letters inside Japanese text match the Japanese face.
 */
const lookAlikes: Readonly<Record<string, readonly string[]>> = Object.freeze({
  VantraPro: ["Futura", "Century Gothic", "Avenir Next", "URW Gothic", "Trebuchet MS"],
  ZODEVarivuduv: ["Avenir Next", "Segoe UI", "Roboto", "Helvetica Neue", "Arial", "Liberation Sans"],
  "Helvetica Neue": ["Helvetica", "Arial", "Liberation Sans", "Nimbus Sans"],
  "Hiragino Kaku Gothic Pro": ["Hiragino Kaku Gothic ProN", "Hiragino Sans"],
});

const japanese: readonly string[] = ["Hiragino Sans", "Noto Sans CJK JP", "Noto Sans JP", "Yu Gothic", "Meiryo"];

const quote = (family: string): string => `"${family}"`;

// A theme names a handful of families many times over, and the first frame writes them all.
const stacks = new Map<string, string>();

/** The CSS font-family value that draws `family` for a run in `script`. */
export function fontStack(family: string, script: Script): string {
  const key = `${script}|${family}`;
  let stack = stacks.get(key);
  if (stack === undefined) {
    const own = lookAlikes[family] ?? [];
    const ordered = script === "cjk" ? [family, ...japanese, ...own] : [family, ...own, ...japanese];
    stack = [...new Set(ordered)].map(quote).join(", ") + ", sans-serif";
    stacks.set(key, stack);
  }
  return stack;
}
