import type { MouseEvent } from "react";
import { AddToWishlistCubit, FavoriteCubit, FavoriteHeart, favoriteStatusOf } from "../../../favorites/index.ts";
import type { ProductItemModel } from "../../../product/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";

const SOURCE_LABEL = "product_detail_similar_products";

/** The tile's heart: it follows only this variant's status, so other tiles' changes do not redraw it. */
export function ProductItemHeart({ product }: { readonly product: ProductItemModel }) {
  const status = useCubitState(useBloc(FavoriteCubit), (state) => favoriteStatusOf(state, product.l2Id));
  const addToWishlist = useBloc(AddToWishlistCubit);
  const tap = (e: MouseEvent) => {
    // The heart's tap is its own: it must not also open the product.
    e.stopPropagation();
    void addToWishlist.tryToGetProductL2sWithImages(
      product.currencyCode ?? "",
      SOURCE_LABEL,
      product.name,
      product.priceValue,
      product.priceGroup,
      product.productId,
      product.colorDisplayCode,
    );
  };
  return (
    <div onClick={tap} data-product-item-heart="">
      <FavoriteHeart status={status} />
    </div>
  );
}
