export {
  KSOverlayHost,
  setModalPresenter,
  presentModal,
  popModal,
  MissingModalPresenterError,
} from "./modal-route.tsx";
export type { ModalPresenter, ModalRouteOptions } from "./modal-route.tsx";
