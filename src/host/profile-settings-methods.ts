import { ignored } from "./decoders.ts";
import { throwPlainWithCause } from "./failures.ts";
import { hostCall } from "./host-call.ts";

/** Every failure, a wrong-typed answer too, becomes one plain exception for the membership page. */
export const openQualtrics = hostCall({
  method: "openQualtrics",
  answer: ignored,
  onFailure: throwPlainWithCause(""),
  catchAll: true,
});
