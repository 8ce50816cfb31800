/*
 * Keeps size-service values in plain public fields, so a test can seed or inspect them directly
 * while the code it exercises goes through the promise-returning methods.
 */
import type { BodyGramIdentity, BodyGramStore } from "../../../api/index.ts";

/** The size service's identifiers as the tests send them. */
export const testBodyGramIdentity: BodyGramIdentity = {
  clientKey: "a".repeat(64),
  brandId: "brand_testing_jaJP",
  countryCode: "jp",
  languageCode: "ja",
  measurementSystem: "metric",
};

/** The region's size-service data in memory. */
export class MemoryBodyGramStore implements BodyGramStore {
  token = "";
  session = "";
  sizes = new Map<string, string>();
  getBodygramestimatedToken = () => Promise.resolve(this.token);
  /**
   * The assignment runs before the promise is returned; `void` makes the promise resolve to
   * undefined instead of the token.
   */
  addBodygramEstimatedToken = (t: string) => Promise.resolve(void (this.token = t));
  getBodygramSessionId = () => Promise.resolve(this.session);
  addBodygramSessionId = (s: string) => Promise.resolve(void (this.session = s));
  /**
   * A product with no saved size answers an empty string, before a save and after a remove alike.
   */
  getBodygramRecommendedSize = (p: string) => Promise.resolve(this.sizes.get(p) ?? "");
  saveBodygramRecommendedSize = (p: string, s: string) => Promise.resolve(void this.sizes.set(p, s));
  removeBodyGramRecommendedSize = (p: string) => Promise.resolve(void this.sizes.delete(p));
}
