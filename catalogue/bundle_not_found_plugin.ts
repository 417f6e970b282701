import { existsSync, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join, resolve } from "node:path";
import type { Plugin } from "vite";

const BUNDLE_PATH = /^\/bundles\/([^/?#]*)(?:[?#].*)?$/;

/**
 * Makes the dev server and `vite preview` answer 404 for a catalogue bundle they do not have,
 * instead of the app's page with 200 (the fallback of a single-page app), which a client would
 * have to tell from a bundle by its content.
 */
export function bundleNotFoundPlugin(): Plugin {
  const answerMissingBundles =
    (directory: () => string) =>
    (request: IncomingMessage, response: ServerResponse, next: () => void) => {
      const name = BUNDLE_PATH.exec(request.url ?? "")?.[1];
      if (name === undefined) {
        next();
        return;
      }
      let file: string | undefined;
      try {
        const decoded = decodeURIComponent(name);
        if (
          decoded !== "" &&
          !decoded.includes("/") &&
          !decoded.includes("\\") &&
          decoded !== ".."
        ) {
          file = join(directory(), "bundles", decoded);
        }
      } catch {
        // A malformed escape names no bundle.
      }
      if (file !== undefined && existsSync(file) && statSync(file).isFile()) {
        next();
        return;
      }
      response.statusCode = 404;
      response.setHeader("content-type", "text/plain");
      response.end("No such catalogue bundle");
    };

  let publicDir = "public";
  let outDir = "dist";
  return {
    name: "zampora-bundle-not-found",
    configResolved(config) {
      publicDir = config.publicDir;
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use(answerMissingBundles(() => publicDir));
    },
    configurePreviewServer(server) {
      server.middlewares.use(answerMissingBundles(() => outDir));
    },
  };
}
