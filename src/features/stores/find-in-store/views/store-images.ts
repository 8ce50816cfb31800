// The store screens' own pictures, named by their "assets/image/…" paths as the rows carry them.
const files = import.meta.glob<string>("../../assets/image/*.svg", { eager: true, query: "?url", import: "default" });

/** The bundled file of a store picture; absent when there is none. */
export function storeImageUrl(path: string): string | undefined {
  return files[`../../assets/image/${path.replace(/^assets\/image\//, "")}`];
}
