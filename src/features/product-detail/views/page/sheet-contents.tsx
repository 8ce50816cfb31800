/*
 * Builds the keyed list of elements shown below the gallery, as a plain function without hooks or
 * state of its own, so the result depends on the arguments and on what the cubit returns at that
 * moment. Data reaches the sections by several routes: the colour section follows the current
 * state, the title and secondary sections keep the fixed product, the primary section gets the
 * bundle, and the description is asked from the cubit on each call.
 */
import type { ReactNode, Ref } from "react";
import { CommonMethods, type OverlayPortalController } from "../../../../shell/views/index.ts";
import { KSGutterContainer } from "../../../../uikit/index.ts";
import { ComingSoonType } from "../../../product/index.ts";
import { BannerPosition } from "../../../product/index.ts";
import type { ProductDetailBusinessModel } from "../../../product/index.ts";
import type { PDPBusinessModels } from "../../../product/index.ts";
import type { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import type { PDPState } from "../../state/pdp-state.ts";
import {
  ColorWidget,
  ComingSoonWidget,
  LengthWidget,
  PrimaryWidget,
  SizeWidget,
  TitleSection,
} from "../sections/index.ts";
import {
  CheckFitwiseWidget,
  DescriptionWidget,
  ProductBannersWidget,
  SecondaryWidget,
} from "./section-placeholders.tsx";

export interface SheetInputs {
  readonly state: PDPState;
  /** The product as the view first saw it; the title and the lower sections keep it. */
  readonly productDetailModel: ProductDetailBusinessModel;
  /**
   * May be null; it is passed on to `PrimaryWidget` as it is.
   */
  readonly bundle: PDPBusinessModels | null;
  readonly cubit: ProductDetailCubit;
  readonly balloonTip: OverlayPortalController;
  /** Finds the description, which holds the material section. */
  readonly descriptionRef: Ref<HTMLDivElement>;
}

/**
 * Goes to `DescriptionWidget` as a prop. It is separate from the React key "description" and from
 * `descriptionRef`, which sits on the wrapping div.
 */
export const DESCRIPTION_KEY = "pdp-description";

/** The sheet under the gallery: these fourteen sections, in this order. */
export function sheetContents({
  state,
  productDetailModel,
  bundle,
  cubit,
  balloonTip,
  descriptionRef,
}: SheetInputs): ReactNode[] {
  // One mapper serves the three coming-soon widgets; their `type` tells them apart.
  const comingSoon = cubit.pdpMapper.comingSoonMapper;
  // While the state holds no model yet, the colours come from the first product, so the list can
  // be built before loading ends.
  const colorSection = (state.pdpModel ?? productDetailModel).colorSection;
  // React matches these array items by key, so each key must stay unique and stable.
  // `ComingSoonWidget` and `ProductBannersWidget` occur more than once, and a changed key would
  // remount that section and lose its local state.
  return [
    <TitleSection key="title" model={productDetailModel.titleModel} cubit={cubit} />,
    <ColorWidget key="color" colorSection={colorSection} />,
    <ComingSoonWidget key="color-soon" mapper={comingSoon} type={ComingSoonType.color} />,
    <SizeWidget key="size" />,
    <ComingSoonWidget key="size-soon" mapper={comingSoon} type={ComingSoonType.size} />,
    <LengthWidget key="length" />,
    <ComingSoonWidget key="length-soon" mapper={comingSoon} type={ComingSoonType.length} />,
    <KSGutterContainer key="fitwise">
      <CheckFitwiseWidget balloonTip={balloonTip} />
    </KSGutterContainer>,
    <PrimaryWidget key="primary" models={bundle} />,
    <ProductBannersWidget key="banners-content" position={BannerPosition.content} top={16} bottom={52} />,
    <div key="description" ref={descriptionRef}>
      <DescriptionWidget model={cubit.getDescriptionBusinessModel()} descriptionKey={DESCRIPTION_KEY} />
    </div>,
    <SecondaryWidget key="secondary" model={productDetailModel} />,
    <ProductBannersWidget key="banners-footer" position={BannerPosition.footer} top={24} bottom={52} />,
    <div key="bottom-space" style={{ height: CommonMethods.getBottomNavigationHeight() }} />,
  ];
}
