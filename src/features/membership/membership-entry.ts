// The "/membership" screen on its own, for the route table: the room's index would bring the
// message box (and the CMS renderer it draws with), the account pages and orders along.
export { MembershipApp } from "./page/membership-app.tsx";
