import { useState, type ReactNode } from "react";
import {
  CouponsRepository,
  lazyBasketsRepository,
  lazyBodyGramRepository,
  lazyCMSRepository,
  lazyRecommendationsRepository,
  lazyReviewRepository,
  onFirstCall,
  ProductsRepository,
  QueueItRepository,
  type ProductDetailHandoff,
  ReviewFeedbackCacheService,
  StoreRepository,
  StylingRepository,
} from "../../../../api/index.ts";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { CountrySwitcherSharedPrefs, SharedPrefs } from "../../../../config/preferences/index.ts";
import { getLinkageStatus } from "../../../../host/index.ts";
import { BlocProvider, useBloc } from "../../../../platform/index.ts";
import { PromotionBannerCubit, PromotionBannerView } from "../../../cms/index.ts";
import { AddToWishlistCubit, FavoriteCubit, RecentlyViewedCubit } from "../../../favorites/index.ts";
import { ProductStylingCubit, ReviewMapper } from "../../../reviews-styling/index.ts";
import { AppBackgroundMode, RouteAwareWidget, SystemUiManager } from "../../../../shell/index.ts";
import { ComingSoonMapper } from "../../../product/index.ts";
import { CouponPromotionMapper } from "../../../product/index.ts";
import { CSPMapper } from "../../../product/index.ts";
import { PDPMapper } from "../../../product/index.ts";
import { PDPSchemeProductsMapper } from "../../../product/index.ts";
import { ProductOptionsMapper } from "../../../product/index.ts";
import { BasketMapper } from "../../mappers/basket-mapper.ts";
import { PdpCouponPromotionBloc } from "../../state/pdp-coupon-promotion-bloc.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { ProductSchemeCubit } from "../../state/product-scheme-cubit.ts";
import { SizeRecommendationCubit } from "../../state/size-recommendation-cubit.ts";
import { StorePromotionCubit } from "../../state/store-promotion-cubit.ts";
import { ProductDetailPage } from "./product-detail-page.tsx";
import { updatePDPZQPageInfo } from "./pdp-zq-page-info.ts";

export interface ProductDetailAppProps {
  /** The route's query parameters, as the host or a link gave them. */
  readonly queryParameters: Readonly<Record<string, unknown>>;
  /** The product's details, already asked for by the first view, for the page's first load. */
  readonly firstDetail?: ProductDetailHandoff | null | undefined;
}

/** The page's repositories and mappers, made once per entry and kept while it lives. */
function createEntry(firstDetail: ProductDetailHandoff | null) {
  const productsRepository = new ProductsRepository({ enableCache: true, firstDetail });
  const stylingRepository = new StylingRepository();
  // Reviews are asked for after the first picture is drawn; their code loads then.
  const reviewRepository = lazyReviewRepository(ReviewFeedbackCacheService.instance, { enableCache: true });
  const storeRepository = new StoreRepository({ enableCache: true });
  // Add to cart and the CMS areas come after the first draw; their code loads when first used.
  const basketsRepository = lazyBasketsRepository();
  // Its base URL is the brand's web host and region path, which is the repository's own default.
  const queueItRepository = new QueueItRepository();
  const cmsRepository = lazyCMSRepository();
  const cspMapper = new CSPMapper();
  // The page's own coming-soon tree, which its chip sections read.
  const pdpMapper = new PDPMapper(new CSPMapper(), new ComingSoonMapper());
  return {
    productsRepository,
    stylingRepository,
    createProductDetailCubit: () =>
      new ProductDetailCubit({
        productsRepository,
        reviewRepository,
        storeRepository,
        basketsRepository,
        queueItRepository,
        cmsRepository,
        sharedPrefs: SharedPrefs.instance,
        countrySwitcherSharedPrefs: CountrySwitcherSharedPrefs.instance,
        basketMapper: new BasketMapper(),
        reviewMapper: new ReviewMapper(),
        cspMapper,
        pdpMapper,
        productOptionsMapper: new ProductOptionsMapper(),
      }),
  };
}

type Entry = ReturnType<typeof createEntry>;

/** The ten holders of the page, in the order the sections find them. */
const holderFactories = (entry: Entry): readonly (() => { close(): Promise<void> })[] => [
  () => new PromotionBannerCubit(),
  entry.createProductDetailCubit,
  () => new ProductStylingCubit(entry.productsRepository, entry.stylingRepository),
  () => new FavoriteCubit(),
  () =>
    new RecentlyViewedCubit({
      productsRepository: new ProductsRepository({ enableCache: true }),
      mapper: new PDPSchemeProductsMapper(new FavoriteCubit()),
    }),
  () =>
    new ProductSchemeCubit({
      productsRepository: new ProductsRepository({ enableCache: true }),
      mapper: new PDPSchemeProductsMapper(new FavoriteCubit()),
      // The outfit and recommendation rows are asked for after the first picture; so is their code.
      recommendationsRepository: onFirstCall(lazyRecommendationsRepository({ enableCache: true }), [
        "getRecommendationsProducts",
      ]),
    }),
  () => new AddToWishlistCubit(),
  () =>
    new SizeRecommendationCubit(
      onFirstCall(lazyBodyGramRepository(), [
        "createBodygramSession",
        "getRecommendedSize",
        "getRecommendRequest",
        "getEstimateToken",
        "saveEstimateToken",
        "saveSessionId",
        "saveRecommendedSize",
        "clearRecommendedSize",
      ]),
    ),
  () =>
    new PdpCouponPromotionBloc(CouponPromotionMapper.instance, new CouponsRepository(SharedPrefs.instance), () =>
      getLinkageStatus(),
    ),
  () => new StorePromotionCubit(),
];

function Providers({
  factories,
  children,
}: {
  readonly factories: readonly (() => { close(): Promise<void> })[];
  readonly children: ReactNode;
}) {
  return factories.reduceRight<ReactNode>(
    (child, create) => <BlocProvider create={create}>{child}</BlocProvider>,
    children,
  );
}

/** A live-commerce banner darkens the status bar; without one the page's top is light. */
function setSystemUiOnScreenVisible(banner: PromotionBannerCubit, forceUpdate = false): void {
  const shown = PromotionBannerView.getPromotionBanner(banner.state) !== null;
  SystemUiManager.instance.updateSystemUiStyle(shown ? AppBackgroundMode.dark : AppBackgroundMode.light, {
    forceUpdate,
  });
}

function setSystemUiOnScreenInvisible(): void {
  SystemUiManager.instance.updateSystemUiStyle(AppBackgroundMode.light);
}

function WithRouteAware({ queryParameters }: ProductDetailAppProps) {
  const banner = useBloc(PromotionBannerCubit);
  const cubit = useBloc(ProductDetailCubit);
  const sizeRecommendation = useBloc(SizeRecommendationCubit);
  const productId = queryParameters["productId"];
  return (
    <RouteAwareWidget
      showBottomNav
      appBackgroundMode={AppBackgroundMode.flexible}
      onScreenView={() =>
        AnalyticsManager.instance.sendProductScreenViewEvent(typeof productId === "string" ? productId : "")
      }
      onZQPageInfo={() => void updatePDPZQPageInfo(cubit, sizeRecommendation)}
      onDidPush={() => setSystemUiOnScreenVisible(banner)}
      onDidPushNext={setSystemUiOnScreenInvisible}
      onDidPopNext={() => setSystemUiOnScreenVisible(banner)}
      onResumed={() => setSystemUiOnScreenVisible(banner, true)}
    >
      <ProductDetailPage queryParameters={queryParameters} />
    </RouteAwareWidget>
  );
}

/** The entry of "/pdp": the page's repositories, its ten state holders and the page. */
export function ProductDetailApp({ queryParameters, firstDetail = null }: ProductDetailAppProps) {
  const [entry] = useState(() => createEntry(firstDetail));
  const [factories] = useState(() => holderFactories(entry));
  return (
    <Providers factories={factories}>
      <WithRouteAware queryParameters={queryParameters} />
    </Providers>
  );
}
