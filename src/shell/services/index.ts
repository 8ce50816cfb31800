export {
  NetworkStateService,
  OnMemoryDataStorage,
  BlocState,
  InitState,
  LoadingState,
  LoadedState,
  ErrorState,
  Status,
  ErrorObject,
  TapEvent,
  dismissKeyboard,
  patternVibrate,
} from "./shell-services.ts";
