export { NodeTransport, firstProxy } from "./node-transport.ts";
