export { hostTransportRelay, isSameOriginCaller, relay, relayRequestFrom, RelayRefused, RELAY_PATH } from "./relay.ts";
