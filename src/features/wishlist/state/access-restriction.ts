import { BFFException, BFFExceptionType, HttpClientError } from "../../../api/index.ts";

/** The backend turned the request away for too many accesses (its code 429). */
export const isAccessRestriction = (e: unknown): boolean =>
  e instanceof HttpClientError &&
  e.error instanceof BFFException &&
  e.error.errorType === BFFExceptionType.accessRestriction;
