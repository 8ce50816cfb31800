import { enumeration } from "../../../config/index.ts";

const positioned = <const N extends string>(typeName: string, values: Readonly<Record<N, string>>) =>
  enumeration(typeName, Object.keys(values) as N[], (name) => ({ value: values[name] }));

/** Where a banner of the page's CMS document sits; the value is the card's position text. */
export const BannerPosition = positioned("BannerPosition", { header: "Header", content: "Content", footer: "Footer" });
export type BannerPosition = (typeof BannerPosition.values)[number];

/** Where an iMark information text shows: beside the mark or in its sheet. */
export const IMarkInformationPosition = positioned("IMarkInformationPosition", { iMark: "IMark", modal: "Modal" });
export type IMarkInformationPosition = (typeof IMarkInformationPosition.values)[number];

/** Where the shopping-assistant link sits; the value is also its analytics label. */
export const ZQWidgetPosition = positioned("ZQWidgetPosition", { mainPDP: "l4", checkSizeModal: "l4size" });
export type ZQWidgetPosition = (typeof ZQWidgetPosition.values)[number];
