// The in-store mode's own pictures, named by their "assets/image/…" paths.
const files = import.meta.glob<string>("../assets/image/**/*.svg", { eager: true, query: "?url", import: "default" });

export function storeModeImageUrl(path: string): string {
  return files[`../assets/image/${path.replace(/^assets\/image\//, "")}`] ?? "";
}
