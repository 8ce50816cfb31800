/**
 * Path patterns of the router: literal segments, ":name" and ":name(alternatives)".
 * A constraint must match the whole segment, so "baby" never passes "men|women".
 */

type Segment =
  | { readonly kind: "literal"; readonly text: string }
  | { readonly kind: "param"; readonly name: string; readonly constraint: RegExp | null };

export interface CompiledPath {
  readonly pattern: string;
  readonly segments: readonly Segment[];
}

const PARAM = /^:(\w+)(?:\((.+)\))?$/;

export function splitPath(path: string): string[] {
  return path.split("/").filter((s) => s !== "");
}

export function compilePath(pattern: string): CompiledPath {
  const segments = splitPath(pattern).map((text): Segment => {
    const m = PARAM.exec(text);
    if (!m) return { kind: "literal", text };
    const constraint = m[2] === undefined ? null : new RegExp(`^(?:${m[2]})$`);
    return { kind: "param", name: m[1] as string, constraint };
  });
  return { pattern, segments };
}

function decodeSegment(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    // A stray "%" in a link is kept as written rather than failing the whole match.
    return raw;
  }
}

export interface PrefixMatch {
  /** Path parameters taken by this pattern. */
  readonly params: Readonly<Record<string, string>>;
  /** How many of the location's segments the pattern consumed. */
  readonly consumed: number;
}

/** Matches the pattern against the start of the location's raw segments. */
export function matchPrefix(path: CompiledPath, raw: readonly string[], from: number): PrefixMatch | null {
  if (raw.length - from < path.segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < path.segments.length; i++) {
    const seg = path.segments[i] as Segment;
    const value = decodeSegment(raw[from + i] as string);
    if (seg.kind === "literal") {
      if (value !== seg.text) return null;
    } else {
      if (value === "" || (seg.constraint && !seg.constraint.test(value))) return null;
      params[seg.name] = value;
    }
  }
  return { params, consumed: path.segments.length };
}
