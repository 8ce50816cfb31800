// The "/product_list" screen's own entry: the list's first view, which loads the rest of the page
// itself. It stays apart from the room's index, which would bring the whole page to the first screen.
export { ProductListFirstView } from "./views/first-view/product-list-first-view.tsx";
