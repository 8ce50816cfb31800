// The "/wishlist" screen on its own, for the route table: the room's index would bring the
// recommendation list and the rest of the room along.
export { WishlistApp } from "./wishlist-app.tsx";
