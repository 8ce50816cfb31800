// The room's own pictures, named by their "assets/image/…" paths.
const files = import.meta.glob<string>("../../assets/image/*.svg", { eager: true, query: "?url", import: "default" });

/** The bundled file of one of the room's pictures. */
export function reviewImage(name: string): string {
  return files[`../../assets/image/${name}`] ?? "";
}
