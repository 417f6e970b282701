import { readFile } from "node:fs/promises";
import { createServer, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import { join } from "node:path";
import { DEFAULT_OUTPUT_DIR } from "../../catalogue/write_bundles";

/**
 * How the endpoint answers: "up" serves the bundles; "error" answers 503; "reset" drops the
 * connection without an answer; "silent" keeps the request open and never answers.
 */
export type BundleServerMode = "up" | "error" | "reset" | "silent";

export interface BundleServer {
  /** The endpoint, "http://127.0.0.1:<port>/bundles". */
  readonly baseUrl: string;
  /** The bundle names asked for, in order, whatever the mode answered. */
  readonly requests: string[];
  mode: BundleServerMode;
  /** Serves these bytes under the name from now on, in place of the file of that name. */
  publish(name: string, bytes: Uint8Array): void;
  /** Back to mode "up" and the files of the directory. */
  restore(): void;
  close(): Promise<void>;
}

const BUNDLES_PATH = "/bundles/";

/** A loopback HTTP endpoint over the bundle files of a directory, the published ones by default. */
export async function startBundleServer(directory = DEFAULT_OUTPUT_DIR): Promise<BundleServer> {
  const published = new Map<string, Uint8Array>();
  const requests: string[] = [];
  const sockets = new Set<Socket>();
  let mode: BundleServerMode = "up";

  async function serve(name: string, response: ServerResponse): Promise<void> {
    let bytes = published.get(name);
    if (bytes === undefined && /^[A-Za-z0-9_-]+$/.test(name)) {
      bytes = await readFile(join(directory, name)).catch(() => undefined);
    }
    if (bytes === undefined) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { "content-type": "application/octet-stream" }).end(bytes);
  }

  const server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://localhost").pathname;
    if (request.method !== "GET" || !path.startsWith(BUNDLES_PATH)) {
      response.writeHead(404).end();
      return;
    }
    const name = decodeURIComponent(path.slice(BUNDLES_PATH.length));
    requests.push(name);
    if (mode === "error") response.writeHead(503).end();
    else if (mode === "reset") request.socket.destroy();
    else if (mode === "up") void serve(name, response);
  });
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}/bundles`,
    requests,
    get mode() {
      return mode;
    },
    set mode(next: BundleServerMode) {
      mode = next;
    },
    publish(name, bytes) {
      published.set(name, bytes);
    },
    restore() {
      mode = "up";
      published.clear();
    },
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}
