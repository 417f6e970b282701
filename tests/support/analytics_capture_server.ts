import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

/** One event as mixpanel-browser sent it to the track endpoint. */
export interface CapturedEvent {
  event: string;
  properties: Record<string, unknown>;
}

/** One request to any endpoint, with its decoded `data` payload. */
export interface CapturedRequest {
  method: string;
  path: string;
  payload: unknown;
}

export interface AnalyticsCaptureServer {
  /** The api host to configure the client with, e.g. "http://127.0.0.1:40123". */
  readonly url: string;
  readonly events: readonly CapturedEvent[];
  readonly requests: readonly CapturedRequest[];
  /** The first event of that name, already received or still to come. */
  waitForEvent(name: string): Promise<CapturedEvent>;
  close(): Promise<void>;
}

/**
 * A stand-in for the analytics service on a loopback port (a free one unless given). It answers every endpoint
 * (/track, /engage, /flags ...) with "1", as the service does, decodes the `data` payload
 * (base64 or JSON, in the query or a form-encoded body) and records the tracked events. CORS
 * headers let a page of another origin send to it with credentials.
 */
export async function startAnalyticsCaptureServer(listenPort = 0): Promise<AnalyticsCaptureServer> {
  const events: CapturedEvent[] = [];
  const requests: CapturedRequest[] = [];
  const waiters: { name: string; resolve: (event: CapturedEvent) => void }[] = [];

  function capture(event: CapturedEvent): void {
    events.push(event);
    for (const waiter of waiters.filter((candidate) => candidate.name === event.event)) {
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve(event);
    }
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    setCorsHeaders(request, response);
    if (request.method === "OPTIONS") {
      response.writeHead(204).end();
      return;
    }
    const url = new URL(request.url ?? "/", "http://127.0.0.1");
    const body = await readBody(request);
    const data = new URLSearchParams(body).get("data") ?? url.searchParams.get("data");
    let payload: unknown;
    try {
      payload = data === null ? undefined : decodePayload(data);
    } catch {
      response.writeHead(400, { "Content-Type": "text/plain" }).end("0");
      return;
    }
    requests.push({ method: request.method ?? "GET", path: url.pathname, payload });
    if (url.pathname.startsWith("/track")) {
      for (const item of Array.isArray(payload) ? payload : [payload]) {
        if (isCapturedEvent(item)) capture(item);
      }
    }
    response.writeHead(200, { "Content-Type": "text/plain" }).end("1");
  }

  const server = createServer((request, response) => {
    handle(request, response).catch(() => response.writeHead(500).end("0"));
  });
  await new Promise<void>((resolve) => server.listen(listenPort, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    events,
    requests,
    waitForEvent(name) {
      const received = events.find((event) => event.event === name);
      if (received) return Promise.resolve(received);
      return new Promise((resolve) => waiters.push({ name, resolve }));
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}

function setCorsHeaders(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader("Access-Control-Allow-Origin", request.headers.origin ?? "*");
  response.setHeader("Access-Control-Allow-Credentials", "true");
  response.setHeader("Access-Control-Allow-Methods", "GET, POST, OPTIONS");
  response.setHeader(
    "Access-Control-Allow-Headers",
    request.headers["access-control-request-headers"] ?? "Content-Type",
  );
  response.setHeader("Access-Control-Allow-Private-Network", "true");
  response.setHeader("Vary", "Origin");
}

async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString("utf8");
}

/** The client sends JSON as it is, or base64 of its own UTF-8 encoding of the JSON. */
function decodePayload(data: string): unknown {
  const text = data.trimStart();
  if (text.startsWith("{") || text.startsWith("[")) return JSON.parse(text);
  return JSON.parse(decodeUtf8(Buffer.from(data, "base64")));
}

/**
 * UTF-8 to text, also accepting surrogate halves encoded one by one, as mixpanel-browser's
 * base64 encoder writes characters beyond U+FFFF (a strict decoder would replace them).
 */
function decodeUtf8(bytes: Uint8Array): string {
  const units: string[] = [];
  const continuation = (at: number) => (bytes[at] ?? 0) & 0x3f;
  for (let at = 0; at < bytes.length; ) {
    const lead = bytes[at] ?? 0;
    if (lead < 0x80) {
      units.push(String.fromCharCode(lead));
      at += 1;
    } else if (lead < 0xe0) {
      units.push(String.fromCharCode(((lead & 0x1f) << 6) | continuation(at + 1)));
      at += 2;
    } else if (lead < 0xf0) {
      const unit = ((lead & 0x0f) << 12) | (continuation(at + 1) << 6) | continuation(at + 2);
      units.push(String.fromCharCode(unit));
      at += 3;
    } else {
      const codePoint =
        ((lead & 0x07) << 18) |
        (continuation(at + 1) << 12) |
        (continuation(at + 2) << 6) |
        continuation(at + 3);
      units.push(String.fromCodePoint(codePoint));
      at += 4;
    }
  }
  return units.join("");
}

function isCapturedEvent(item: unknown): item is CapturedEvent {
  if (typeof item !== "object" || item === null) return false;
  const { event, properties } = item as Record<string, unknown>;
  return typeof event === "string" && typeof properties === "object" && properties !== null;
}
