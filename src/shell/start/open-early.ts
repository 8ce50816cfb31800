// The first of the entry's imports, so the response store starts opening before the rest of the
// module is evaluated. It imports nothing else of the module's.
// eslint-disable-next-line local/boundaries -- the api's index would bring the whole client first
import { openResponsesEarly } from "../../api/http/interceptors/response-store.ts";

openResponsesEarly();
