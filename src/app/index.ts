// The application room: only the entry imports it, for the start alone (what else the start
// reaches loads when it is first needed).
export { main } from "./start.tsx";
