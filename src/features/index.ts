/**
 * Exports nothing; the empty braces only mark this as a module.
 */
export {};
