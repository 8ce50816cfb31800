export {
  SharedStreamsService,
  StreamSubscriber,
  SharedEventNames,
  isSharedEventName,
} from "./shared-streams-service.ts";
export type { SharedEvents, SharedEventName, EventMap } from "./shared-streams-service.ts";
export { BehaviorStreamController, distinct } from "./behavior-stream-controller.ts";
export type { ValueStream } from "./behavior-stream-controller.ts";
export { NavigationHeaderData, NavigationType, RootTab, SelectedStore } from "./navigation-header-data.ts";
export type { RootTabMember } from "./navigation-header-data.ts";
export { useOnStreamChange, useKeyChangeEffect } from "./hooks.ts";
