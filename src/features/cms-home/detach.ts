import { reportUncaught } from "../../platform/index.ts";

/** Starts work the caller does not wait for; its failure goes to the uncaught-error handling. */
export const detach = (work: Promise<unknown>): void => void work.catch(reportUncaught);
