import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webmanifest": "application/manifest+json",
  ".wasm": "application/wasm",
};

export interface StaticAppServer {
  readonly url: string;
  /** Stops answering: every later request to it is refused, as with the network cut. */
  close(): Promise<void>;
}

/** What the server answers instead of the file, such as a captive portal's page. */
export interface StaticAnswer {
  readonly contentType: string;
  readonly body: string | Uint8Array;
}

/**
 * Serves a build of the app on a free loopback port, like `vite preview`, for a test that has
 * to take the server away while the page stays. `directory` may be a call, asked at every
 * request, so that a test can deploy another build under an open page. `answerInstead` may
 * replace the file of a path with an answer of its own (status 200), or give undefined to serve
 * the file.
 */
export async function startStaticAppServer(
  directory: string | (() => string) = process.env.TEST_DIST_DIR ?? "dist",
  answerInstead: (path: string) => StaticAnswer | undefined = () => undefined,
): Promise<StaticAppServer> {
  const server: Server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname));
    const answer = answerInstead(path);
    if (answer !== undefined) {
      response.writeHead(200, { "content-type": answer.contentType }).end(answer.body);
      return;
    }
    const root = typeof directory === "string" ? directory : directory();
    const file = join(root, path === "/" || path.includes("..") ? "index.html" : path);
    try {
      const body = await readFile(file);
      response.writeHead(200, {
        "content-type": CONTENT_TYPES[extname(file)] ?? "application/octet-stream",
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
