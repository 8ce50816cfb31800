// The "/product_search" screen on its own, for the route table: the room's index would bring
// the type-ahead and every model and mapper of the room to the first screen.
export { ProductSearchApp } from "./product-search-app.tsx";
