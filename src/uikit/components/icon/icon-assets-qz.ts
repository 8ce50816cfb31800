// URLs of the brand's icon files, keyed by their path under the kit ("assets/qz/icons/search.svg").
// The files stay separate assets (never inlined), so the chunk carries only their URLs.
export const urls = import.meta.glob<string>("../../assets/qz/icons/*.svg", {
  query: "?no-inline",
  import: "default",
  eager: true,
});
