export {
  encodePathSegment,
  encodeQueryComponent,
  encodeQueryList,
  writeQuery,
  readQuery,
  normalizeUrl,
  replacingPlusEncoding,
  encodeIfNeeded,
} from "./uri-encoding.ts";
