// URLs of the icon files, keyed by their path under the kit ("assets/vt/icons/search.svg").
// The files stay separate assets (never inlined), so the bundle carries only their URLs.
const urls = import.meta.glob<string>("../../assets/*/icons/*.svg", {
  query: "?no-inline",
  import: "default",
  eager: true,
});

const byPath = new Map<string, string>(
  Object.entries(urls).map(([key, url]) => [key.slice(key.indexOf("assets/")), url]),
);

/** The URL of an icon path, or null when the kit has no such file. */
export function iconUrl(path: string): string | null {
  return byPath.get(path) ?? null;
}
