export { MethodChannel, setChannelTransport, notHandled, HandlerError } from "./method-channel.ts";
export type { MethodCall, MethodCallHandler } from "./method-channel.ts";
export {
  HostFailure,
  HostErrorAnswer,
  HostNotImplemented,
  ConversionError,
  kindOf,
  MALFORMED_ERROR_CODE,
} from "./errors.ts";
export type { ChannelValue, Envelope, CallEnvelope, ReplyEnvelope } from "./envelope.ts";
export { asEnvelope, isCall } from "./envelope.ts";
export {
  NativeBridgeTransport,
  ParentFrameTransport,
  createMemoryTransportPair,
  IgnoredPortHandOver,
} from "./transports.ts";
export type { ChannelTransport, NativeBridgeOptions } from "./transports.ts";
