/** A map of texts: "file", "line", "method" and, for a dotted member name, "class". */
export type StackTraceElement = Readonly<Record<string, string>>;

interface ParsedFrame {
  readonly kind: "parsed";
  /** The frame's library text: "package:velmora/…" for the module's own scripts, else its URL. */
  readonly library: string;
  readonly line: number | null;
  readonly member: string;
  /** A frame of the runtime itself (built-ins, native code), which the terse form folds. */
  readonly core: boolean;
}

interface UnparsedFrame {
  readonly kind: "unparsed";
  readonly text: string;
}

type Frame = ParsedFrame | UnparsedFrame;

const obfuscatedStackTraceLineRegExp = /^(\s*#\d{2} abs )([\da-f]+)((?: virt [\da-f]+)?(?: .*)?)$/;

// "    at A.b (url:1:2)", "    at url:1:2", "    at async A.b (url:1:2)", "    at new A (url)".
const chromeFrame = /^\s*at (?:async )?(?:(.+?) \((.*)\)|(.+))$/;
// "b@url:1:2", "@url:1:2" (the engines that write member@location).
const atSignFrame = /^([^@\s]*)@(.+)$/;
const location = /^(.*?)(?::(\d+))?(?::(\d+))?$/;

const packageName = "velmora";

/** Where the module's own scripts are served from; only they count as the module's code. */
function ownScriptBase(): URL | null {
  try {
    return new URL(import.meta.env.BASE_URL || "/", document.baseURI);
  } catch {
    return null;
  }
}

/**
 * The library text of a script location. The module and its UI kit ship as one bundle from
 * the module's own origin, so such a location reads as a path of the module's package;
 * libraries the dev server serves on their own stay as they are.
 */
export function libraryOf(url: string, base: URL | null = ownScriptBase()): string {
  if (!base) return url;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  const own =
    parsed.origin === base.origin &&
    parsed.pathname.startsWith(base.pathname) &&
    !parsed.pathname.includes("/node_modules/") &&
    !parsed.pathname.startsWith(`${base.pathname}@`);
  if (!own) return url;
  return `package:${packageName}/${parsed.pathname.slice(base.pathname.length)}`;
}

function frameAt(member: string, where: string, base: URL | null): ParsedFrame {
  const trimmed = where.trim();
  // Built-ins write "<anonymous>", "native", "[native code]" or "index 0" instead of a script.
  if (
    trimmed === "" ||
    trimmed === "native" ||
    trimmed === "<anonymous>" ||
    trimmed.startsWith("index ") ||
    trimmed === "[native code]"
  ) {
    return { kind: "parsed", library: "native", line: null, member: member || "<fn>", core: true };
  }
  const m = location.exec(trimmed);
  const url = m?.[1] ?? trimmed;
  const line = m?.[2] ? Number(m[2]) : null;
  return { kind: "parsed", library: libraryOf(url, base), line, member: member || "<fn>", core: false };
}

function parseLine(text: string, base: URL | null): Frame {
  const chrome = chromeFrame.exec(text);
  if (chrome) {
    if (chrome[3] !== undefined) return frameAt("", chrome[3], base);
    const member = (chrome[1] ?? "").replace(/^new /, "");
    return frameAt(member, chrome[2] ?? "", base);
  }
  const atSign = atSignFrame.exec(text.trim());
  if (atSign && atSign[2] && /[:/]/.test(atSign[2])) return frameAt(atSign[1] ?? "", atSign[2], base);
  return { kind: "unparsed", text };
}

/**
 * The frames of a stack text, innermost first, in the terse form: consecutive frames of the
 * runtime's built-ins are folded into one. Lines that are no frame stay as unparsed frames.
 */
export function parseStack(stack: string, base: URL | null = ownScriptBase()): Frame[] {
  const frames: Frame[] = [];
  for (const text of stack.split("\n")) {
    if (text.trim() === "") continue;
    const frame = parseLine(text, base);
    const last = frames[frames.length - 1];
    if (frame.kind === "parsed" && frame.core && last?.kind === "parsed" && last.core) continue;
    frames.push(frame);
  }
  return frames;
}

/** The stack elements of a stack text, one per frame, innermost frame first. */
export function getStackTraceElements(stack: string, base: URL | null = ownScriptBase()): StackTraceElement[] {
  const elements: StackTraceElement[] = [];
  for (const frame of parseStack(stack, base)) {
    if (frame.kind === "unparsed") {
      if (obfuscatedStackTraceLineRegExp.test(frame.text)) elements.push({ file: "", line: "0", method: frame.text });
      continue;
    }
    const line = String(frame.line ?? 0);
    const parts = frame.member.split(".");
    if (parts.length > 1) {
      elements.push({ file: frame.library, line, method: parts.slice(1).join("."), class: parts[0] ?? "" });
    } else {
      elements.push({ file: frame.library, line, method: frame.member });
    }
  }
  return elements;
}

/** The build id a trace without symbols writes in its header, or none. */
export function getBuildId(stack: string): string | null {
  for (const frame of parseStack(stack, null)) {
    if (frame.kind === "unparsed" && frame.text.startsWith("build_id: '") && frame.text.endsWith("'")) {
      return frame.text.slice(11, -1);
    }
  }
  return null;
}
