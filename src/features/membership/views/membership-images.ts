// The membership room's own pictures, named by their paths under assets/image.
const files = import.meta.glob<string>("../assets/image/**/*.svg", { eager: true, query: "?url", import: "default" });

/** The bundled address of one of the room's pictures; absent when there is none. */
export function membershipImageUrl(file: string): string | undefined {
  return files[`../assets/image/${file}`];
}
