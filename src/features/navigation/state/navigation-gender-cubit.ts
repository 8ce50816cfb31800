import { Cubit } from "../../../platform/index.ts";
import type { KSCmsModel } from "../../cms/index.ts";
import { NavigationGenderState, type NavigationPageStatus } from "./navigation-states.ts";

/** The content of one gender tab; the navigation page's holder feeds it. */
export class NavigationGenderCubit extends Cubit<NavigationGenderState> {
  constructor() {
    super(new NavigationGenderState());
  }

  setChildren(children: readonly KSCmsModel[]): void {
    this.emit(this.state.copyWith({ children }));
  }

  setPageStatus(pageStatus: NavigationPageStatus): void {
    this.emit(this.state.copyWith({ pageStatus }));
  }
}
