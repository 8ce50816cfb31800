import { pictureUrlIn } from "./notification-images.ts";

// The room's own pictures, named by their "assets/image/…" paths; they load with the room's chunk.
const files = import.meta.glob<string>("../assets/image/**/*.{png,svg,webp}", {
  eager: true,
  query: "?url",
  import: "default",
});

/** The bundled file of a picture path ("assets/image/x.png"); the path itself when the room has none. */
export function onboardingImageUrl(path: string): string {
  return pictureUrlIn(files, path);
}
