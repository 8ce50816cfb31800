export { hostTransportRelay, relay, relayRequestFrom, RelayRefused, RELAY_PATH } from "./relay.ts";
