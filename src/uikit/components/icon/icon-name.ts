import { members } from "../../shared/members.ts";

/** The kit's 140 glyphs, in declaration order; CMS documents name them by member. */
export const iconNames = Object.freeze([
  "account",
  "account32",
  "add",
  "arrowDown",
  "arrowNext",
  "attention",
  "bank",
  "barcodeScan",
  "box",
  "box32",
  "brightness",
  "camera",
  "cart",
  "category",
  "categoryFilled",
  "chain",
  "chat",
  "chat32",
  "checkLarge",
  "checkMark",
  "checkMark32",
  "chevronDown",
  "chevronLeft",
  "chevronLeftBig",
  "chevronRight",
  "chevronRight32",
  "chevronUp",
  "circle",
  "close",
  "closeBig",
  "copy",
  "coupon",
  "coupon32",
  "creditCard",
  "crossMark",
  "delete",
  "edit",
  "euro",
  "externalLink",
  "eyeHide",
  "eyeShow",
  "featureMenu",
  "filter",
  "filterOpened",
  "floorMap",
  "gift",
  "giftCard",
  "global",
  "grid",
  "heart",
  "heart32",
  "heartFilled",
  "heartFilled32",
  "help",
  "home",
  "homeFilled",
  "information",
  "zqChat",
  "zqChat32",
  "zqChatLight32",
  "item",
  "keyboard",
  "location",
  "location32",
  "lockLocked",
  "lockLocked32",
  "membershipBarcode",
  "membershipBarcodeFilled",
  "membershipQr",
  "membershipQrFilled",
  "menu",
  "notification",
  "notificationFilled",
  "o2o",
  "parking",
  "pause",
  "phone",
  "phoneLock",
  "play",
  "plus",
  "productSearch",
  "purchaseHistory",
  "purchaseHistory32",
  "questionnaire",
  "questionnaire32",
  "quotationStart",
  "quotationEnd",
  "refresh",
  "rise",
  "sadFace",
  "search",
  "searchForm",
  "setting",
  "setting32",
  "share",
  "size",
  "sizeChart",
  "smileyFace",
  "sort",
  "star",
  "starFilled",
  "starHalfFilled",
  "store",
  "store32",
  "subtract",
  "unchain",
  "verifiedBadge",
  "visualSearch",
  "warehouse",
  "toggleSwitch",
  "pay",
  "accountSharp32",
  "accountSharpFilled32",
  "closeBigResize32",
  "homeResize32",
  "homeResizeFilled32",
  "zqChatLight",
  "notificationResize",
  "notificationResizeFilled",
  "searchResize32",
  "flag",
  "flagFilled",
  "alteration",
  "volume",
  "mute",
  "fullscreenOff",
  "fullscreenOn",
  "pauseNoCircle",
  "playNoCircle",
  "chevronRightLight",
  "closeLight",
  "prohibited",
  "product",
  "noVideo",
  "subtractDisabled",
  "plusDisabled",
  "searchLight",
  "mediaCarouselArrowLeft",
  "mediaCarouselArrowRight",
  "required",
] as const);
export type IconName = (typeof iconNames)[number];
export const IconName = members(...iconNames);

export function isIconName(name: string): name is IconName {
  return Object.hasOwn(IconName, name);
}

// The file-name rule breaks for these members.
const fileExceptions: Partial<Record<IconName, string>> = {
  zqChat: "zqchat.svg",
  zqChat32: "zqchat_32.svg",
  zqChatLight: "zqchat-light.svg",
  zqChatLight32: "zqchat-light_32.svg",
  mediaCarouselArrowLeft: "mediacarousel-left-arrow.svg",
  mediaCarouselArrowRight: "mediacarousel-right-arrow.svg",
};

/** Kebab case, with a trailing 32 moved to the end as "_32": `closeBigResize32` is "close-big-resize_32.svg". */
function ruleFileName(name: string): string {
  const large = name.endsWith("32");
  const stem = (large ? name.slice(0, -2) : name).replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  return `${stem}${large ? "_32" : ""}.svg`;
}

const fileNames = new Map<IconName, string>();

/** The file of a member under the brand's icon root, worked out the first time it is asked for. */
export function iconFileName(name: IconName): string {
  let file = fileNames.get(name);
  if (file === undefined) {
    file = fileExceptions[name] ?? ruleFileName(name);
    fileNames.set(name, file);
  }
  return file;
}

/** The file of every member under the brand's icon root; the views ask `iconFileName` for theirs. */
export const iconAssetsToName: Readonly<Record<IconName, string>> = /* @__PURE__ */ Object.freeze(
  /* @__PURE__ */ Object.fromEntries(/* @__PURE__ */ iconNames.map((n) => [n, iconFileName(n)])) as Record<
    IconName,
    string
  >,
);

/** From a size of 29 on, these members draw their separately drawn large glyph. */
export const largeIcons: Readonly<Partial<Record<IconName, IconName>>> = Object.freeze({
  account: "account32",
  box: "box32",
  chat: "chat32",
  checkMark: "checkMark32",
  closeBig: "closeBigResize32",
  coupon: "coupon32",
  home: "homeResize32",
  homeFilled: "homeResizeFilled32",
  zqChat: "zqChat32",
  lockLocked: "lockLocked32",
  notification: "notificationResize",
  purchaseHistory: "purchaseHistory32",
  questionnaire: "questionnaire32",
  search: "searchResize32",
  setting: "setting32",
});

export const LARGE_ICON_SIZE = 29;

/** The glyph drawn for `icon` at `size`: the large one from 29 on (and for a size that is no number). */
export function iconForSize(icon: IconName, size: number): IconName {
  if (size >= LARGE_ICON_SIZE || Number.isNaN(size)) return largeIcons[icon] ?? icon;
  return icon;
}

/** The asset path of `icon` at `size` under an icon root such as "assets/vt/icons". */
export function iconPath(iconRoot: string, icon: IconName, size: number): string {
  return `${iconRoot}/${iconFileName(iconForSize(icon, size))}`;
}
