import { imageHostSettings } from "../../../src/config/index.ts";

/** A small picture of one colour with a diagonal, as a data address. */
export function picture(color: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="80"><rect width="60" height="80" fill="${color}"/><path d="M0 80L60 0" stroke="#fff" stroke-width="2"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const [, vtLive] = imageHostSettings.cdnHosts;
const [, ugcLive] = imageHostSettings.ugcApiHosts;

/** Addresses on the sizing image hosts (browser tests answer them). */
export const hostedPictures = Object.freeze({
  brand: `https://${vtLive}/products/E1234/main.jpg?q=80`,
  legacy: `https://${imageHostSettings.legacyHost}/products/E1234/sub.jpg`,
  ugc: `https://${ugcLive}/ugc/vt/E1234/SR_IMAGES/review-1.jpg`,
  other: "https://elsewhere.fixture.test/picture.jpg",
});
