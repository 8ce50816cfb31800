export {
  encodePathSegment,
  DotPathSegmentError,
  encodeQueryComponent,
  encodeQueryList,
  writeQuery,
  readQuery,
  normalizeUrl,
  replacingPlusEncoding,
  encodeIfNeeded,
  URL_SCHEME,
} from "./uri-encoding.ts";
export { WebUrl } from "./web-url.ts";
export type { WebPageSettings } from "./web-page-settings.ts";
