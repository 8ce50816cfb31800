export { failure, setUpApiForTests } from "./api-test-kit.ts";
export type { ApiTestKit, FakeRunConfig } from "./api-test-kit.ts";
