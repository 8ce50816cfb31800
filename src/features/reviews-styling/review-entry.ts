// The "/review" screen on its own, for the route table: the room's index would bring the outfit
// pages and the outfit wish list along to the review list's first screen.
export { ReviewApp } from "./review-app.tsx";
