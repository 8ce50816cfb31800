export {
  KSOverlayHost,
  KSModalFrame,
  setModalPresenter,
  presentModal,
  popModal,
  MissingModalPresenterError,
  KSModalOutletScope,
  ModalOutletRegistry,
} from "./modal-route.tsx";
export type { ModalPresenter, ModalRouteOptions, KSModalFrameProps, ModalOutletEntry } from "./modal-route.tsx";
