// The membership room's own pictures (brand logos), named by their file names.
const files = import.meta.glob<string>("../assets/image/*.svg", { eager: true, query: "?url", import: "default" });

/** The bundled address of one of the room's pictures; absent when there is none. */
export function membershipImageUrl(file: string): string | undefined {
  return files[`../assets/image/${file}`];
}
