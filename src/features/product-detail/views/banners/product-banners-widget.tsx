import { BlocBuilder, useBloc } from "../../../../platform/index.ts";
import type { ProductBannersBusinessModel } from "../../models/banner-models.ts";
import type { BannerPosition } from "../../../product/index.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { ProductBannersBlock } from "./product-banners-block.tsx";

/** The area of the position: header, content or footer by the position's index; none without areas. */
export function bannersAt(areas: ProductBannersBusinessModel | null, position: BannerPosition) {
  if (!areas) return [];
  return [areas.header, areas.content, areas.footer][position.index] ?? [];
}

export interface ProductBannersWidgetProps {
  readonly position: BannerPosition;
  /** The padding under each banner. */
  readonly top: number;
  /** The gap above the block, and from the last banner's end to the next section. */
  readonly bottom: number;
}

/** The CMS banners of one area of the product page. */
export function ProductBannersWidget({ position, top, bottom }: ProductBannersWidgetProps) {
  const cubit = useBloc(ProductDetailCubit);
  return (
    <BlocBuilder
      bloc={cubit}
      buildWhen={(previous, current) => previous.bannerAreas !== current.bannerAreas}
      builder={(state) => {
        const banners = bannersAt(state.bannerAreas, position);
        if (banners.length === 0) return null;
        return <ProductBannersBlock banners={banners} areaIndex={position.index} padding={top} gap={bottom} />;
      }}
    />
  );
}
