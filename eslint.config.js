/*
 * Lints the repository with the recommended JavaScript, TypeScript and React hooks rules plus the
 * local import-boundary rule. Entries apply in order, so a later one overrides an earlier one for
 * the files it matches.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import { boundaries } from "./scripts/eslint/boundaries.js";

/**
 * An entry holding only `ignores` applies globally; beside other keys it would limit just that
 * entry. The tooling entry must stay last to lift the bans, including the one on this default
 * export.
 */
export default tseslint.config(
  { ignores: ["dist/", "node_modules/", ".vite/", ".test-results/", "test-results/", "playwright-report/", "**/generated/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks, local: { rules: { boundaries } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "local/boundaries": "error",
      "no-console": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/consistent-type-imports": "error",
      "no-restricted-syntax": [
        "error",
        { selector: "ExportDefaultDeclaration", message: "use named exports" },
        { selector: "TSEnumDeclaration", message: "use a frozen `as const` table" },
      ],
    },
  },
  {
    files: ["scripts/**", "dev/**", "e2e/**", "bench/**", "*.config.*", ".ci/**"],
    rules: { "no-console": "off", "no-restricted-syntax": "off" },
  },
);
