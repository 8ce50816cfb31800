import { MethodChannel } from "../platform/index.ts";

export const MAIN_CHANNEL_NAME = "com.kestora.customer.app/main";

/** The one channel every host call and the root view's handler share. */
export const mainChannel = new MethodChannel(MAIN_CHANNEL_NAME);
