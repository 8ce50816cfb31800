// The push-notification prompt's pictures, apart from the onboarding pictures (many of them
// inlined in the chunk) so that the prompt's check, which screens run at start, does not fetch those.
const files = import.meta.glob<string>("../assets/image/notification_permission*.png", {
  eager: true,
  query: "?url",
  import: "default",
});

/** The bundled file of a picture path ("assets/image/x.png") in `files`; the path itself when none. */
export function pictureUrlIn(files: Readonly<Record<string, string>>, path: string): string {
  return files[`../assets/image/${path.replace(/^assets\/image\//, "")}`] ?? path;
}

/** The bundled file of one of the prompt's pictures. */
export function notificationImageUrl(path: string): string {
  return pictureUrlIn(files, path);
}
