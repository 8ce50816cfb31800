// The wallet screens' pictures, named as the screens name them ("assets/image/visa.svg").
const files = import.meta.glob<string>("./assets/*.svg", { eager: true, query: "?url", import: "default" });

/** The bundled address of a wallet picture; empty when there is none. */
export function walletImageUrl(asset: string): string {
  if (asset === "") return "";
  const file = asset.slice(asset.lastIndexOf("/") + 1);
  return files[`./assets/${file}`] ?? "";
}
