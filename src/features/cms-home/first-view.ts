// The "/home" screen's own entry: the page's first view, which loads the rest of the page itself.
// It stays apart from the room's index, which would bring the whole page to the first screen.
export { HomeFirstView } from "./views/first-view/home-first-view.tsx";
