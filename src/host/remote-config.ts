import { asText, mixedMapOrEmpty, passThrough, typedList } from "./decoders.ts";
import { throwPlain } from "./failures.ts";
import { invokeHost, withFailureRule } from "./host-call.ts";
import type { RemoteConfigKey, ReturnType } from "./remote-config-keys.ts";

const readers = {
  primitive: passThrough,
  list: typedList(asText, { absent: "empty" }),
  map: mixedMapOrEmpty,
};

/**
 * Reads one remote-config value. A primitive comes back as the host sent it (boolean,
 * text, integer or null) and the caller converts it; lists and maps never come back absent.
 */
export function getRemoteConfig(key: RemoteConfigKey, o: { returnType: "primitive" }): Promise<unknown>;
export function getRemoteConfig(key: RemoteConfigKey, o: { returnType: "list" }): Promise<string[]>;
export function getRemoteConfig(key: RemoteConfigKey, o: { returnType: "map" }): Promise<Record<string, unknown>>;
export function getRemoteConfig(key: RemoteConfigKey, o: { returnType: ReturnType }): Promise<unknown>;
export function getRemoteConfig(key: RemoteConfigKey, o: { returnType: ReturnType }): Promise<unknown> {
  const read = readers[o.returnType];
  return withFailureRule(
    async () => read(await invokeHost("getRemoteConfig", key)),
    throwPlain(`obtain remote config exception occurred, remoteConfigKey: RemoteConfigKey.${key}`),
  );
}
