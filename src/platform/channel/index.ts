export { MethodChannel, setChannelTransport, notHandled, HandlerError } from "./method-channel.ts";
export type { MethodCall, MethodCallHandler } from "./method-channel.ts";
export { HostFailure, HostErrorAnswer, HostNotImplemented, ConversionError, kindOf } from "./errors.ts";
export type { ChannelValue, Envelope, CallEnvelope, ReplyEnvelope } from "./envelope.ts";
export { asEnvelope, isCall } from "./envelope.ts";
export { NativeBridgeTransport, ParentFrameTransport, createMemoryTransportPair } from "./transports.ts";
export type { ChannelTransport } from "./transports.ts";
