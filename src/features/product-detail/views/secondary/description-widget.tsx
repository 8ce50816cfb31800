/*
 * Draws a product's description as an id line and a stack of accordions whose contents are typed
 * elements, not markup. The outer widget listens to the product cubit and passes down the l1 id
 * and a flag that forces the materials item open; each accordion then turns its content list into
 * views by kind. Taps travel the other way: opening or closing reports the item's title to the
 * cubit, and opening may also send an analytics event. An item's saved isExpanded sets how its
 * accordion starts, and a change in it starts the accordion afresh.
 */
import { Fragment } from "react";
import { AnalyticsManager, GAAction, descriptionSectionAction } from "../../../../analytics/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { BlocBuilder, useBloc } from "../../../../platform/index.ts";
import { openRoute } from "../../../../shell/router/index.ts";
import {
  KSAccordion,
  KSBody,
  KSHeaderSection,
  KSImage,
  KSImagePlusText,
  KSKeyline,
  KSLinkText,
  KSNoImage,
  KSLabel,
  textColorClass,
  textSlotClass,
} from "../../../../uikit/index.ts";
import type {
  DescriptionContent,
  DescriptionSpan,
  PDPDescriptionBusinessModel,
  PDPDescriptionItemModel,
} from "../../../product/index.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { ZqTransitionSupportedPages, type PDPState } from "../../state/pdp-state.ts";
import { DeliveryDetailFlower } from "../sections/delivery-detail-flower.tsx";
import { showBottomSheetOnPDP } from "../../../product/index.ts";
import styles from "./secondary.module.css";

const asksForMaterials = (state: PDPState): boolean =>
  state.transitionPage === ZqTransitionSupportedPages.materialSection;

/**
 * The "Description" block: the product id and one accordion per description item. It is
 * built again only when the chat assistant asks for the materials section, which then opens.
 */
export function DescriptionWidget({
  model,
  descriptionKey,
}: {
  readonly model: PDPDescriptionBusinessModel;
  /** The element id of the materials section, which the page scrolls to. */
  readonly descriptionKey?: string;
}) {
  const cubit = useBloc(ProductDetailCubit);
  // Both halves of buildWhen matter. Moving to materialSection rebuilds and opens the section;
  // moving away from it does not rebuild, so the section isn't shut under the reader. A state that
  // changes other fields, pdpModel included, does not trigger the builder either, so the l1 id
  // shown is the one read at the last build.
  return (
    <BlocBuilder
      bloc={cubit}
      buildWhen={(previous, current) => previous.transitionPage !== current.transitionPage && asksForMaterials(current)}
      builder={(state) => (
        <DescriptionBlock
          model={model}
          l1Id={state.pdpModel?.l1Ids[0] ?? ""}
          openMaterials={asksForMaterials(state)}
          {...(descriptionKey !== undefined && { descriptionKey })}
        />
      )}
    />
  );
}

function DescriptionBlock({
  model,
  l1Id,
  openMaterials,
  descriptionKey,
}: {
  readonly model: PDPDescriptionBusinessModel;
  /**
   * Empty when no product model is loaded or it has no l1 ids; the id line then shows its label
   * alone.
   */
  readonly l1Id: string;
  /**
   * Reaches the materials item alone; for the other items the flag is combined with
   * isMaterialsCare and comes out false.
   */
  readonly openMaterials: boolean;
  readonly descriptionKey?: string;
}) {
  const s = useS();
  // Item titles serve as React keys, so they must be unique within the model. The element id goes
  // on the wrapper div rather than the accordion, because the accordion is remounted when its key
  // changes and the page needs a steady target to scroll to.
  return (
    <section className={styles.description} data-testid="pdp-description">
      <KSHeaderSection
        variant="display3"
        title={s.text_product_description}
        hideKeyline
        semanticsLabel="product_description"
      />
      <KSBody text={`${s.text_productid_colon}${l1Id}`} semanticsLabel="KSBody_product_id" />
      <KSKeyline />
      {model.items.map((item) => (
        <Fragment key={item.title}>
          <div {...(item.isMaterialsCare && descriptionKey !== undefined && { id: descriptionKey })}>
            <DetailDescriptionItemView item={item} isFromZq={item.isMaterialsCare && openMaterials} />
          </div>
          <KSKeyline />
        </Fragment>
      ))}
    </section>
  );
}

/** One description accordion; each build starts it again from the item's saved open state. */
export function DetailDescriptionItemView({
  item,
  isFromZq,
}: {
  readonly item: PDPDescriptionItemModel;
  /**
   * Opens the accordion even if its saved state is closed.
   */
  readonly isFromZq: boolean;
}) {
  const cubit = useBloc(ProductDetailCubit);
  // The key holds both inputs of initiallyExpanded, so a change in either mounts a new accordion
  // that starts from the new value. When the assistant's request arrives for a closed item, the
  // key's ending goes from "false-false" to "true-false" and the new accordion starts open.
  // Without this, an accordion already on the page would keep its old state.
  return (
    <div className={styles.accordion}>
      <KSAccordion
        key={`${item.title}-${String(isFromZq)}-${String(item.isExpanded)}`}
        variant="large"
        title={item.title}
        initiallyExpanded={item.isExpanded || isFromZq}
        semanticsLabel={item.semanticsLabel}
        expandIconSemanticsLabel={`${item.semanticsLabel}_expandIcon`}
        collapseIconSemanticsLabel={`${item.semanticsLabel}_collapseIcon`}
        onExpand={() => {
          // Opening and closing make the same call with the title alone, so the cubit isn't told
          // the direction. The result is not awaited, and the event below goes out without waiting
          // for the save.
          void cubit.onChangeDescriptionTabStatus(item.title);
          // A title without a matching action yields nothing, and opening that section then sends
          // no event.
          const action = descriptionSectionAction(item.title);
          if (action) AnalyticsManager.instance.sendOpenPdpAccordionEvent(action, item.l1Id, item.productId);
        }}
        onCollapse={() => void cubit.onChangeDescriptionTabStatus(item.title)}
      >
        <div className={styles.column}>
          {item.children.map((content, i) => (
            <DescriptionContentView key={i} content={content} product={item} />
          ))}
        </div>
      </KSAccordion>
    </div>
  );
}

// A link paragraph is set in the standard body, its links in the same face, only blue.
const paragraphClass = `${styles.paragraph} ${textSlotClass("bodyStandard")} ${textColorClass("textPrimaryDark")}`;
const paragraphLinkClass = `${styles.paragraphLink} ${textColorClass("textNoticeableBlue")}`;

/** A paragraph of plain runs and links, drawn as text. */
function SpansView({ spans }: { readonly spans: readonly DescriptionSpan[] }) {
  // The runs share one paragraph, so links flow inline with the text around them. Index keys are
  // enough because the runs hold no state of their own.
  return (
    <p className={paragraphClass} data-ks-slot="bodyStandard">
      {spans.map((span, i) =>
        span.kind === "plain" ? (
          <Fragment key={i}>{span.text}</Fragment>
        ) : (
          <button key={i} type="button" className={paragraphLinkClass} onClick={() => void openRoute(span.url)}>
            {span.text}
          </button>
        ),
      )}
    </p>
  );
}

/** Whose description an element belongs to, for the events its taps send. */
export interface DescribedProduct {
  /**
   * A description item has both of these fields, so an accordion passes the item itself as the
   * product.
   */
  readonly l1Id: string;
  readonly productId: string;
}

function FeatureRow({
  imageUrl,
  text,
  isFirst,
  product,
}: {
  /**
   * Null and an empty string are treated alike: the row shows the placeholder instead of an image.
   */
  readonly imageUrl: string | null;
  readonly text: string;
  readonly isFirst: boolean;
  readonly product: DescribedProduct | undefined;
}) {
  // Serves two cases: it stands in when there is no address, and it is handed to KSImage as that
  // image's own placeholder.
  const placeholder = <KSNoImage type="product" size="default_" />;
  return (
    <div className={isFirst ? undefined : styles.gapAbove24} data-description-feature="">
      <KSImagePlusText
        variant="horizontalLarge"
        imagePosition="left"
        description={text}
        image={
          <button
            type="button"
            className={styles.featureImage}
            onClick={() => {
              // The event is sent on the tap itself, before the sheet is requested. A row drawn
              // without a product still reports, with an empty l1 id and a null product id.
              AnalyticsManager.instance.sendOpenPdpAccordionEvent(
                GAAction.clickFeaturesFocus,
                product?.l1Id ?? "",
                product?.productId ?? null,
              );
              void showBottomSheetOnPDP(
                <KSImage url={imageUrl ?? ""} ratio="ratio1x1" fit="cover" altText="Design Detail Image" />,
                { showHeaderBottomLine: false, name: "feature_image" },
              );
            }}
          >
            {imageUrl !== null && imageUrl !== "" ? (
              <KSImage url={imageUrl} ratio="ratio1x1" fit="cover" altText="" placeholder={placeholder} />
            ) : (
              placeholder
            )}
          </button>
        }
      />
    </div>
  );
}

/** One element of an accordion's content. Texts are drawn as text, never as markup. */
export function DescriptionContentView({
  content,
  product,
}: {
  readonly content: DescriptionContent;
  /**
   * Needed by the feature rows alone, for their tap event; content of other kinds can be drawn
   * without it.
   */
  readonly product?: DescribedProduct;
}) {
  // There is no default branch, so a kind added to DescriptionContent needs its own case here to
  // be drawn.
  switch (content.kind) {
    case "section":
      // Spans take precedence over body, which is the fallback for text without links. An empty
      // title drops the label but keeps the 8-unit gap.
      return (
        <div className={styles.column}>
          {content.title !== "" && (
            <KSLabel text={content.title} colorType="primaryDark" variant="large" textAlign="left" />
          )}
          <div className={styles.gap8} />
          {content.spans ? <SpansView spans={content.spans} /> : content.body !== "" && <KSBody text={content.body} />}
        </div>
      );
    case "gap":
      return <div className={styles.gap24} />;
    case "feature":
      return <FeatureRow imageUrl={content.imageUrl} text={content.text} isFirst={content.isFirst} product={product} />;
    case "link":
      return <KSLinkText text={content.text} variant="standaloneSecondary" onTap={() => void openRoute(content.url)} />;
    case "text":
      return <KSBody text={content.text} />;
    case "note":
      return <p className={styles.contentStyle}>{content.text}</p>;
    case "bullets":
      // A row is either an object with text or the marker "flowerDeliveryArea", which is replaced
      // by the delivery area view behind the same bullet.
      return (
        <div className={styles.column}>
          {content.rows.map((row, i) => (
            <div key={i} className={styles.bulletRow}>
              <span className={styles.contentStyle} role="group" aria-label="flower_notes_message">
                {"• "}
              </span>
              <div className={styles.grow}>
                {row === "flowerDeliveryArea" ? <DeliveryDetailFlower /> : <KSBody text={row.text} textAlign="left" />}
              </div>
            </div>
          ))}
        </div>
      );
  }
}
