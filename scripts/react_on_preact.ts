import type { Alias } from "vite";

/**
 * The app and the libraries it uses are written against React's API; Preact's compatibility
 * layer provides it at a fraction of react-dom's size. Every import of React resolves to it,
 * in the app build, the dev server and the unit tests alike.
 */
export const reactOnPreact: Alias[] = [
  { find: /^react$/, replacement: "preact/compat" },
  { find: /^react-dom$/, replacement: "preact/compat" },
  { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
  { find: /^react-dom\/test-utils$/, replacement: "preact/test-utils" },
  { find: /^react\/jsx-runtime$/, replacement: "preact/jsx-runtime" },
  { find: /^react\/jsx-dev-runtime$/, replacement: "preact/jsx-dev-runtime" },
];
