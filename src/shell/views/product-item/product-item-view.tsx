/*
 * Draws one CMS product tile as a column: a ranking box when there is a rank, a button with
 * picture, name and price, and a floor-map link when there is an address. The two buttons are
 * siblings, so a tap on the link does not also open the product page. The tile keeps no state; its
 * look follows from the props at each render.
 */
import { useS } from "../../../l10n/index.ts";
import type { CMSColumnType } from "../../../features/cms/index.ts";
import type { ProductItemModel } from "../../../features/product-detail/index.ts";
import { openPDP, openRoute } from "../../router/index.ts";
import { ImageView } from "../image-views.tsx";

export interface ProductItemViewProps {
  readonly product: ProductItemModel;
  /**
   * Runs after openPDP has resolved, so a failed opening skips it.
   */
  readonly onTap?: (() => void) | undefined;
  readonly onFloorMapTap?: (() => void) | undefined;
  readonly isMainItem?: boolean | undefined;
  readonly columnType: CMSColumnType;
}

/**
 * Spread first in each button's style so that later keys win: a wide tile's paddingLeft of 16
 * overrides the padding of 0 here.
 */
const PLAIN = {
  padding: 0,
  border: 0,
  background: "none",
  textAlign: "left",
  font: "inherit",
  cursor: "pointer",
} as const;

/**
 * Stand-in of the CMS product tile until the product item view is built: the ranking number,
 * the picture, the name, the price and the floor-map link, opening the product page on a tap.
 */
export function ProductItemView({
  product,
  onTap,
  onFloorMapTap,
  isMainItem = false,
  columnType,
}: ProductItemViewProps) {
  const s = useS();
  // Both conditions are needed. A wide tile sets a 160 by 160 picture beside the text; otherwise a
  // full-width 3:4 picture stands above it, even for a main item in another column type.
  const wide = isMainItem && columnType.name === "threeColumn";
  const open = async () => {
    await openPDP(product.productId, product.priceGroup, "product", product.colorDisplayCode, product.imageUrl);
    onTap?.();
  };
  // A local const keeps its non-null type inside the click handler below, which a check on the
  // property would not.
  const floorMap = product.floorMapUrl;
  return (
    <div
      style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}
      data-product-item={product.productId}
    >
      {product.rankingNumber !== null && (
        <span
          style={{
            width: 30,
            height: 30,
            boxSizing: "border-box",
            border: "1px solid #dadada",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontFamily: "VantraPro",
            fontSize: 20,
            fontWeight: 300,
            marginBottom: 8,
            marginLeft: isMainItem ? 16 : 0,
          }}
        >
          {product.rankingNumber}
        </span>
      )}
      <button
        type="button"
        style={{
          ...PLAIN,
          display: "flex",
          flexDirection: wide ? "row" : "column",
          width: "100%",
          paddingLeft: wide ? 16 : 0,
        }}
        onClick={() => void open().catch(() => undefined)}
        aria-label={product.name}
      >
        <div style={wide ? { width: 160, height: 160, flex: "none" } : { width: "100%" }}>
          <ImageView url={product.imageUrl} aspectRatio={wide ? 1 : 3 / 4} fit="contain" />
        </div>
        <div style={{ padding: wide ? "0 0 0 16px" : "12px 16px 0 16px", display: "flex", flexDirection: "column" }}>
          <span style={{ fontSize: 13, fontWeight: 300 }}>{product.name}</span>
          <span style={{ fontSize: 14, fontWeight: 400, color: product.erPrice.isPromo ? "#ee0000" : "#000000" }}>
            {product.erPrice.priceText}
          </span>
        </div>
      </button>
      {floorMap !== null && floorMap !== "" && (
        <button
          type="button"
          style={{ ...PLAIN, marginLeft: 16, color: "#005db5", fontSize: 12, textDecoration: "underline" }}
          onClick={() => {
            // The route is not awaited, so onFloorMapTap runs straight after the call, unlike
            // onTap above.
            void openRoute(floorMap);
            onFloorMapTap?.();
          }}
        >
          {s.text_app_link_floor_map}
        </button>
      )}
    </div>
  );
}
