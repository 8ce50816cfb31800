/*
 * Draws a handful of products given by id as small horizontal tiles. Each mounted view makes its
 * own `ProductCollectionCubit`, starts it in an effect and redraws when its products arrive, with
 * `tilesOf` turning them into tile models. The information block and the wishlist action both come
 * from the product tile kit, loaded on demand, while the wishlist cubit is taken from the
 * surrounding provider.
 */
import { lazy, Suspense, useEffect, useState } from "react";
import { ProductsRepository } from "../../../../api/index.ts";
import type { BffProductDetailGrid } from "../../../../entities/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { openPDP } from "../../../../shell/router/index.ts";
import { KSImage, KSNoImage, KSProductTile } from "../../../../uikit/index.ts";
import type { KSCmsProductCollectionModel } from "../../../cms/index.ts";
import { AddToWishlistCubit } from "../../../favorites/index.ts";
import { loadProductTileKit } from "../../../product-detail/entry.ts";
import { ProductDetailGridMapper, type ProductDetailGridBusinessModel } from "../../../product/index.ts";
import { heartButton } from "../product-tile.tsx";
import { ProductCollectionCubit, productIdPairs } from "../../state/product-collection-cubit.ts";
import styles from "./plp-cms.module.css";

/**
 * `lazy` wants a module with a default export, so the one component needed is wrapped as
 * `default`. Until it is there, the `Suspense` around it draws nothing and the rest of the tile
 * already shows.
 */
const TileInformation = lazy(() =>
  loadProductTileKit().then((kit) => ({ default: kit.PDPKSProductTileInformationContent })),
);

/**
 * All products are mapped in one call, so a throw gives an empty list, not the products mapped
 * before it.
 */
function tilesOf(products: readonly BffProductDetailGrid[]): ProductDetailGridBusinessModel[] {
  try {
    return new ProductDetailGridMapper().toDetailGrid(products);
  } catch {
    // A product without its representative colour cannot be drawn; the collection keeps its place.
    return [];
  }
}

/** A few products a CMS page names by id, as small horizontal tiles; a 300-high place until they arrive. */
export function SmallHorizontalProductCollection({ model }: { readonly model: KSCmsProductCollectionModel }) {
  // The initializer runs once per mount, so later changes to `model.productIds` do not reach this
  // cubit; another collection needs a new mount, for instance through a different key.
  const [cubit] = useState(
    () => new ProductCollectionCubit(new ProductsRepository({ enableCache: true }), productIdPairs(model.productIds)),
  );
  // This view owns the cubit and therefore closes it on unmount. The wishlist cubit below belongs
  // to its provider and is not closed here.
  useEffect(() => {
    void cubit.init();
    return () => void cubit.close();
  }, [cubit]);
  const products = useCubitState(cubit, (s) => s.products);
  const addToWishlist = useBloc(AddToWishlistCubit);
  if (products.length === 0) return <div style={{ height: 300 }} data-key="SmallHorizontalProductCollection" />;
  return (
    <div className={styles.smallCollection} data-key="SmallHorizontalProductCollection">
      {tilesOf(products).map(({ productTileModel: m }, i) => (
        <KSProductTile
          key={`${m.productId}-${m.priceGroup}`}
          isECRenewal
          variant="horizontalSmall"
          name={m.name}
          productId={m.productId}
          genders={[m.genderName]}
          sizeRanges={[m.sizeRange]}
          semanticsLabel={`KSProductTile_${i}_Modal`}
          imageSemanticsLabel="KSProductTile_Modal_Image"
          image={
            <KSImage
              url={m.mediaUrls[0] ?? ""}
              ratio="ratio3x4"
              fit="cover"
              altText={m.name}
              semanticsLabel="KSImage_title"
              placeholder={<KSNoImage type="product" size="small" semanticsLabel="KSProductTile_ModalItem_KSNoImage" />}
            />
          }
          informationContent={
            <Suspense fallback={null}>
              <TileInformation model={m} label="Tile" />
            </Suspense>
          }
          wishlistButton={heartButton(
            "KSProductTile_Modal_Favorite",
            () =>
              void loadProductTileKit().then((kit) => kit.startAddToWishlist(addToWishlist, m, model.gaCategory ?? "")),
          )}
          onTap={() => void openPDP(m.productId, m.priceGroup, "product_r", "", "")}
        />
      ))}
    </div>
  );
}
