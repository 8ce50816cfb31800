// A row's drawing without its holders: the list's rows and the first screen's draw it alike.
import { useS } from "../../../l10n/index.ts";
import {
  KSBody,
  KSButton,
  KSButtonToggle,
  KSCaption,
  KSFlag,
  KSImage,
  KSNoImage,
  KSPrice,
  KSProductTile,
} from "../../../uikit/index.ts";
import type { FavoriteProductItem } from "../models/wishlist-models.ts";
import { wishlistImageUrl } from "./wishlist-images.ts";
import styles from "./wishlist.module.css";

/**
 * Builds a label from a part word and a component name. With rowLabel(2), the pair "thumbnail" and
 * "KSImage" gives "KSImage-thumbnail-2", while an empty part drops its dash, so "KSProductTile"
 * gives "KSProductTile-2".
 */
export type Label = (part: string, component: string) => string;

/** The row's accessibility labels: the kit component, a part word and the row's index. */
export const rowLabel =
  (index: number): Label =>
  (part, component) =>
    `${component}${part === "" ? "" : `-${part}`}-${index}`;

/** The row's tile: picture, texts, flags, price and heart. A tap opens the product when it is shown. */
export function WishlistRowTile({
  index,
  enableStore,
  item,
  onHeart,
  onTap,
}: {
  /**
   * Position in the list, used only to build labels; two rows with the same index would share
   * them.
   */
  readonly index: number;
  /**
   * Swaps the last block of the texts: store stock when true, the item's description when false.
   */
  readonly enableStore: boolean;
  /**
   * When isDisplayed is false the tile stays in the list but passes an empty picture address,
   * shows the unavailable label in its place and takes no tap. The heart still works, so the
   * shopper can remove such a product.
   */
  readonly item: FavoriteProductItem;
  /**
   * The tile keeps no selected state of its own: the heart follows item.isFavorite, so the caller
   * must update the item for the icon to change.
   */
  readonly onHeart: () => void;
  readonly onTap: () => void;
}) {
  const s = useS();
  // One label maker is shared with InfoBlock, so every label in the row ends in the same index.
  const label = rowLabel(index);
  return (
    <KSProductTile
      isECRenewal
      variant="horizontalSmall"
      name={item.productName}
      semanticsLabel={label("", "KSProductTile")}
      image={
        <KSImage
          url={item.isDisplayed ? item.thumbnailUrl : ""}
          width={88}
          ratio="ratio3x4"
          fit="contain"
          altText=""
          semanticsLabel={label("thumbnail", "KSImage")}
          placeholder={
            item.isDisplayed ? (
              <KSNoImage type="product" size="small" />
            ) : (
              <KSNoImage type="labelonly" size="default_" label={s.text_product_unavailable} />
            )
          }
        />
      }
      wishlistButton={
        <KSButtonToggle
          variant="icon"
          isPill={false}
          icon="heart"
          isSelected={item.isFavorite}
          isDisabled={false}
          semanticsLabel={label("", "KSButtonToggle")}
          iconSemanticsLabel={`iconToggle-KSButtonToggle-${index}-${item.isFavorite ? "toggled" : "untoggled"}`}
          onTap={onHeart}
        />
      }
      informationContent={<InfoBlock item={item} enableStore={enableStore} label={label} />}
      onTap={item.isDisplayed ? onTap : undefined}
    />
  );
}

/**
 * Stacks the texts in a fixed order and leaves out each line whose value is empty, so a sparse
 * product takes less height. Product flags are joined into one paragraph with commas, while each
 * price flag gets its own KSFlag; two product flags A and B read as "A, B". The original price and
 * discount are passed on only for a dual price, with empty text standing in for missing values.
 */
function InfoBlock({ item, enableStore, label }: { item: FavoriteProductItem; enableStore: boolean; label: Label }) {
  // Flowers show no gender and size line. An item without a cart model counts as not a flower, so
  // its line stays whenever it has text.
  const isFlower = item.cartBusinessModel?.productType.name === "flower";
  return (
    <div className={styles.info} role="group">
      <KSBody text={item.productIdText} semanticsLabel={label("l1Id", "KSBody")} />
      {item.colorText !== "" && <KSBody text={item.colorText} semanticsLabel={label("colors", "KSBody")} />}
      {item.genderAndSizes !== "" && !isFlower && (
        <KSBody text={item.genderAndSizes} semanticsLabel={label("genderAndSizes", "KSBody")} />
      )}
      {item.productLength !== "" && (
        <KSBody text={item.productLength} semanticsLabel={label("productLength", "KSBody")} />
      )}
      {item.productFlags.length > 0 && (
        <p className={styles.productFlags}>
          {item.productFlags.map((f, i) => (
            <span key={i} className={styles[`flag_${f.flagColorType}`]}>
              {i > 0 ? ", " : ""}
              {f.flagName}
            </span>
          ))}
        </p>
      )}
      {item.priceText !== "" && (
        <KSPrice
          isECRenewal
          size="middle"
          variant={item.isPromotionalPrice ? "promotional" : "standard"}
          colorType="promotional"
          price={item.priceText}
          semanticsLabel={label("price", "KSPrice")}
          {...(item.isDualPrice && { originalPrice: item.originalPrice ?? "", discountText: item.discount ?? "" })}
        />
      )}
      {item.priceFlags.map((f, i) => (
        <KSFlag
          key={i}
          text={f.flagName}
          colorType={f.flagColorType}
          variant="standard"
          semanticsLabel={label("priceFlags", "KSFlag")}
        />
      ))}
      {enableStore && (
        <div className={styles.storeStock}>
          {item.storeIcon !== "" && (
            <img
              className={styles.storeIcon}
              src={wishlistImageUrl(item.storeIcon)}
              alt=""
              aria-label={label("storeIcon", "KSImage")}
            />
          )}
          <KSFlag
            text={item.storeStockText}
            colorType="primaryDark"
            variant="large"
            semanticsLabel={label("storeStock", "KSFlag")}
          />
        </div>
      )}
      {!enableStore && item.descriptionText !== "" && (
        <KSCaption
          text={item.descriptionText}
          colorType="secondary"
          variant="small"
          semanticsLabel={label("description", "KSCaption")}
        />
      )}
    </div>
  );
}

/** The row's cart button, whatever it asks for. */
export function RowCartButton({
  item,
  label,
  onPressed,
}: {
  /**
   * Supplies both the caption and the enabled state, so the button decides nothing about the stock
   * or the cart itself.
   */
  item: FavoriteProductItem;
  /**
   * Expected to come from rowLabel with the row's index: for row 0 the button is labelled
   * "KSButton-cart-0".
   */
  label: Label;
  /**
   * What a press does is left to the caller, which lets one button serve every kind of request.
   */
  onPressed: () => void;
}) {
  return (
    <KSButton
      variant="primary"
      width="fitContent"
      textTransform="allCaps"
      isPill
      label={item.cartButtonLabel}
      isDisabled={!item.isCartButtonEnabled}
      semanticsLabel={label("cart", "KSButton")}
      onPressed={onPressed}
    />
  );
}
