import { ApiCacheHelper, QueueItToken } from "../../api/index.ts";
import { SharedPrefs } from "../../config/index.ts";
import { queueItAcceptedCookiesDidUpdate } from "../../host/index.ts";
// Straight to the file: the views index reaches the router, which builds this screen.
import { ImageCache } from "../views/image-cache.ts";

/** Empties the module's pictures and then the API response cache. */
export async function clearAllCache(): Promise<void> {
  await ImageCache.clear();
  await ApiCacheHelper.clean();
}

/**
 * Empties the API response cache and everything the waiting room left: the token in memory,
 * the stored accepted cookies (an empty list, not an absent one) and the host's copy.
 */
export async function clearAPIAndQueueItCache(): Promise<void> {
  await ApiCacheHelper.clean();
  QueueItToken.set("");
  await SharedPrefs.instance.setQueueItCookie([]);
  await queueItAcceptedCookiesDidUpdate([]);
}
