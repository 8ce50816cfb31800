// The "/wishlist" screen's own entry: the page's first view, which loads the rest of the page itself.
// It stays apart from the room's index, which would bring the whole room to the first screen.
export { WishlistFirstView } from "./views/first-view/wishlist-first-view.tsx";
