import type { Plugin } from "vite";

/**
 * Chromium's explicit compile hint: a script that starts with this comment has all its
 * functions compiled on a background thread while it downloads, instead of each one on the main
 * thread at its first call. Other engines read it as a comment.
 */
const COMPILE_ALL_FUNCTIONS = "//# allFunctionsCalledOnLoad\n";

/**
 * Marks the chunks of the given package entries for eager compilation: large libraries that are
 * loaded for one action and then run most of their code at once (the PDF writer runs pdfkit,
 * fontkit and its layout for every document), where lazy compilation stalls the first use. The
 * comment goes in once the chunk is minified, which would drop it.
 */
export function eagerCompilePlugin(packageEntries: readonly string[]): Plugin {
  return {
    name: "zampora-eager-compile",
    apply: "build",
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk") continue;
        const modules = Object.keys(chunk.modules);
        if (
          !packageEntries.some((entry) =>
            modules.some((id) => id.includes(`/node_modules/${entry}`)),
          )
        )
          continue;
        chunk.code = COMPILE_ALL_FUNCTIONS + chunk.code;
        // The code moved down one line.
        if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
      }
    },
  };
}
