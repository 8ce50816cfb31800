export {
  KSOverlayHost,
  KSModalFrame,
  setModalPresenter,
  presentModal,
  popModal,
  MissingModalPresenterError,
} from "./modal-route.tsx";
export type { ModalPresenter, ModalRouteOptions, KSModalFrameProps } from "./modal-route.tsx";
