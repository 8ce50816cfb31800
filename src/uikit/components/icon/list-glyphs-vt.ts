// Markup of the glyphs a list repeats on every tile, keyed by their path under the kit.
export const markup = import.meta.glob<string>(
  "../../assets/vt/icons/{heart,heart-filled,plus,star,star-filled,star-half-filled}.svg",
  {
    query: "?raw",
    import: "default",
    eager: true,
  },
);
