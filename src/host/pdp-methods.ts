import { ignored } from "./decoders.ts";
import { throwPlain } from "./failures.ts";
import { hostCall } from "./host-call.ts";

/** One variant of a product, as the share sheet needs it. */
export interface SharingL2Item {
  readonly l2Id: string;
  readonly color?: { readonly displayCode: string } | null;
  readonly size?: { readonly displayCode: string } | null;
  readonly length?: { readonly displayCode: string } | null;
}

/** The product page's product, as the share sheet needs it. */
export interface SharingProduct {
  readonly l1Ids: readonly string[];
  readonly productId: string;
  readonly priceGroupSeq: string;
  readonly name: string;
  readonly l2Items: readonly SharingL2Item[];
}

/** The first variant of the colour and, where given, the size and length. */
export function matchingL2Item(
  items: readonly SharingL2Item[],
  colorCode: string,
  sizeCode: string,
  lengthCode: string,
): SharingL2Item | undefined {
  return items.find(
    (i) =>
      i.color?.displayCode === colorCode &&
      (!sizeCode || i.size?.displayCode === sizeCode) &&
      (!lengthCode || i.length?.displayCode === lengthCode),
  );
}

const sendOpenSharing = hostCall({
  method: "openSharing",
  args: (product: SharingProduct, item: SharingL2Item | undefined) => ({
    l1Id: product.l1Ids[0] ?? "",
    l2Id: item?.l2Id ?? "",
    productId: product.productId,
    priceGroupSeq: product.priceGroupSeq,
    productName: product.name,
    colorDisplayCode: item?.color?.displayCode ?? "",
    sizeDisplayCode: item?.size?.displayCode ?? "",
    lengthDisplayCode: item?.length?.displayCode ?? "",
  }),
  answer: ignored,
  onFailure: throwPlain("open sharing exception occured"),
});

/** Opens the host's share sheet for the selected variant; without a product nothing is sent. */
export async function openSharing(
  product: SharingProduct | null | undefined,
  colorCode?: string | null,
  sizeCode?: string | null,
  lengthCode?: string | null,
): Promise<void> {
  if (!product) return;
  const item = matchingL2Item(product.l2Items, colorCode ?? "", sizeCode ?? "", lengthCode ?? "");
  await sendOpenSharing(product, item);
}
