/*
 * Builds the page for finding a product in other stores. On mount, and when one of its ids
 * changes, `FindInStorePage` asks the product cubit to load; a skeleton stands in until a product
 * name is there, then `FindInStoreView` puts the product header and both store lists into
 * `StoreListsView`. One scroll ref runs from the page down to the lists, so that the "scrollToTop"
 * event can move them. The header's button opens a sheet whose choice goes back to the same cubit.
 */
import { useEffect, useRef, type ReactNode, type RefObject } from "react";
import { LocalizationUtility, useS } from "../../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { SharedStreamsService } from "../../../../shell/event-bus/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../../shell/navigation-header/index.ts";
import { isTopModalRoute, useNavigationContext } from "../../../../shell/router/index.ts";
import {
  configProvider,
  KSButton,
  KSCaption,
  KSFlag,
  KSImage,
  KSNoImage,
  KSSkeleton,
} from "../../../../uikit/index.ts";
import { SkuChangeFilterSheet } from "../../filter/sku-change-filter-sheet.tsx";
import { FisProductCubit } from "../state/fis-product-cubit.ts";
import { RecommendedStoreList, SearchStoreList } from "./store-lists.tsx";
import { StoreListsView } from "./store-lists-view.tsx";
import styles from "./find-in-store.module.css";

/** The product whose stock is searched, with the button that changes its colour and size. */
export function ProductHeader() {
  const s = useS();
  const product = useBloc(FisProductCubit);
  // Can be absent; the optional call in `change` then opens no sheet.
  const context = useNavigationContext();
  const state = useCubitState(product);

  const change = () => {
    // Taken once per tap, before the sheet opens, and spread into it as props. The three indexes
    // are read later, when the builder passed to `showModal` runs.
    const data = product.handleSkuChangeButtonOnClick();
    void context?.navigator.showModal(
      () =>
        configProvider(
          <SkuChangeFilterSheet
            {...data}
            colorIndex={product.getColorIndex()}
            sizeIndex={product.getSizeIndex()}
            lengthIndex={product.getLengthIndex()}
            onApply={(c, z, l) => product.changeProductL2Selection(c, z, l)}
          />,
        ),
      { presentation: "sheet", name: "sku_change_sheet" },
    );
  };

  return (
    <div className={styles.header} data-testid="fis-product-header">
      <div className={styles.headerRow}>
        <div className={styles.headerImage}>
          {state.productImage === "" ? (
            <KSNoImage type="product" size="small" />
          ) : (
            <KSImage
              url={state.productImage}
              altText={state.productName}
              ratio="ratio3x4"
              fit="cover"
              placeholder={<KSNoImage type="product" size="small" />}
            />
          )}
        </div>
        <div className={styles.headerLines}>
          <KSFlag text={state.productColor} colorType="primaryDark" variant="standard" />
          {state.productSize !== "" && <KSFlag text={state.productSize} colorType="primaryDark" variant="standard" />}
          {state.productLength !== "" && (
            <KSFlag text={state.productLength} colorType="primaryDark" variant="standard" />
          )}
        </div>
      </div>
      <div className={styles.changeButton}>
        <KSButton
          label={LocalizationUtility.instance.getChangeColorSizeText()}
          variant="secondary"
          isSmall
          isPill
          onPressed={change}
        />
      </div>
      <div className={styles.captions}>
        <KSCaption text={s.text_inventory_annotation1_vt} variant="small" colorType="secondary" />
        <KSCaption text={s.text_inventory_annotation2} variant="small" colorType="secondary" />
      </div>
    </div>
  );
}

/** The store lists of find in store under the product header. */
export function FindInStoreView({ controller }: { readonly controller: RefObject<HTMLDivElement | null> }) {
  // The container and both lists must get the same ref, since the page scrolls through this one
  // only.
  return (
    <StoreListsView
      controller={controller}
      header={<ProductHeader />}
      recommendedList={<RecommendedStoreList controller={controller} />}
      searchList={<SearchStoreList controller={controller} />}
    />
  );
}

/** A column of the header and the body, the body taking the rest of the height. */
export function FindInStorePageTemplate({ header, body }: { readonly header: ReactNode; readonly body: ReactNode }) {
  return (
    <div className={styles.page} role="group" aria-label="FindInStorePage">
      {header}
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/**
 * All four values are dependencies of the loading effect, so changing any of them loads the
 * product again.
 */
export interface FindInStorePageProps {
  readonly productId: string;
  readonly priceGroupSequence: string;
  readonly l2Id: string;
  readonly eventId: string;
}

/** "Search in other stores": the product header and the store lists, a skeleton while the product loads. */
export function FindInStorePage({ productId, priceGroupSequence, l2Id, eventId }: FindInStorePageProps) {
  const s = useS();
  const product = useBloc(FisProductCubit);
  // Until the product is in, the page shows its skeleton (a failed load shows its dialog over it).
  const isLoading = useCubitState(product, (st) => st.isLoading || st.productName === "");
  // The context goes through a ref so that the subscription below reads the latest one without
  // depending on it. As a dependency, each new context would cancel the subscription, subscribe
  // again and also repeat `updateProduct`.
  const context = useNavigationContext();
  const contextRef = useRef(context);
  // Handed on only once the skeleton is gone; until then it is null and the optional call skips
  // the scroll.
  const scrollRef = useRef<HTMLDivElement | null>(null);

  // Has no dependency list, so it runs after every render and keeps the ref current.
  useEffect(() => {
    contextRef.current = context;
  });

  // Subscribes and loads in one effect. The event scrolls this page only while `isTopModalRoute`
  // accepts its context, so a page that is not on top stays where it is. The cleanup cancels the
  // subscription before the next run and on unmount; it does not stop a load already under way.
  useEffect(() => {
    const subscription = SharedStreamsService.instance.subscribe("scrollToTop", () => {
      if (isTopModalRoute(contextRef.current)) scrollRef.current?.scrollTo({ top: 0, behavior: "smooth" });
    });
    void product.updateProduct(productId, priceGroupSequence, l2Id, eventId);
    return () => void subscription.cancel();
  }, [product, productId, priceGroupSequence, l2Id, eventId]);

  // The navigation header stays in place in both cases; only the body changes between skeleton and
  // lists.
  return (
    <FindInStorePageTemplate
      header={
        <KSNavigationHeaderWrapper
          title={s.text_search_in_other_store}
          type="ecRenewal"
          screenHeaderType={ScreenHeaderType.pushWithoutNav}
          semanticsLabel="KSNavigationHeader-FindInStore"
        />
      }
      body={isLoading ? <KSSkeleton variant="findInStore" /> : <FindInStoreView controller={scrollRef} />}
    />
  );
}
