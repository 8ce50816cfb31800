export { BFFException, BFFErrorResponse, BFFExceptionType, BFFDecodeError, isJsonObject } from "./bff-exception.ts";
export { InternalException, InternalErrorCode, QueueItException, internalErrorCodeText } from "./internal-exception.ts";
