/** The route's texts; a value of another kind counts as absent. */
export function routeTexts(query: Readonly<Record<string, unknown>>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) if (typeof value === "string") texts[key] = value;
  return texts;
}
