// Forms of locale names ("en_UK", "ja_JP", "en") as the message lookup compares them.

/** "C" is the POSIX locale; names too short to hold a region stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === "C") return "en_ISO";
  if (name.length <= 4) return name;
  const sep = separatorIndex(name);
  if (sep < 0) return name;
  const region = name.slice(sep + 1);
  return `${name.slice(0, sep)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/** The language part of a locale name. */
export function shortLocale(name: string): string {
  if (name === "invalid") return "in";
  if (name.length < 2) return name;
  const sep = separatorIndex(name);
  if (sep >= 0) return name.slice(0, sep).toLowerCase();
  return name.length > 3 ? name : name.toLowerCase();
}

/** The name itself, else the first of its canonical form, its language and "fallback" that exists. */
export function verifiedLocale<T>(
  name: string,
  exists: (candidate: string) => boolean,
  onFailure: (name: string) => T,
): string | T {
  if (exists(name)) return name;
  for (const candidate of [canonicalizedLocale(name), shortLocale(name), "fallback"]) {
    if (exists(candidate)) return candidate;
  }
  return onFailure(name);
}

function separatorIndex(name: string): number {
  for (const i of [2, 3]) if (name[i] === "-" || name[i] === "_") return i;
  return -1;
}
