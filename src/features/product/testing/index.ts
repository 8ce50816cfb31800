// What the tests of product rows use: the run's set-up, entity records and fixture answers.
export * from "./run-setup.ts";
export * from "./entities.ts";
export * from "./fixture-answers.ts";
