/// <reference lib="webworker" />
import { bundlesBaseUrl } from "../config";
import { isCompleteBundle } from "../services/firestore/bundle_check";

// The catalogue bundles, network first: what the endpoint answers is passed on, and kept for
// offline use, only when it is a complete bundle. Without the network (or while it stays
// silent), the last complete bundle is served. Nothing else is ever stored or served: a captive
// portal's page or a body cut off on the way gives an error response, so the app's retry and
// every later start fetch again instead of finding the bad body.

const BUNDLE_CACHE = "zampora-catalogue-bundles";
/** How long the network may stay silent before a cached bundle is served. */
const NETWORK_WAIT_MS = 4000;

export function isCatalogueBundleRequest(request: Request): boolean {
  return request.method === "GET" && request.url.startsWith(`${bundlesBaseUrl()}/`);
}

/** The response to a bundle request, by the rules above. */
export async function catalogueBundleResponse(request: Request): Promise<Response> {
  const cache = await caches.open(BUNDLE_CACHE);
  const fromNetwork = fetchAndKeep(cache, request);
  const answer = await Promise.race([fromNetwork, silence(NETWORK_WAIT_MS)]);
  if (answer !== undefined && answer.bundle !== undefined) return answer.bundle;
  const cached = await completeCachedBundle(cache, request.url);
  if (cached !== undefined) return cached;
  const late = answer ?? (await fromNetwork);
  return late.bundle ?? late.failure;
}

/**
 * Stores the bundles of `urls` that the cache does not hold yet, each only when complete; waits
 * `longestWaitMs` at most. Failures are dropped: the bundle is fetched when the app asks for it.
 */
export async function warmBundleCache(
  urls: readonly string[],
  longestWaitMs: number,
): Promise<void> {
  const warming = caches.open(BUNDLE_CACHE).then((cache) =>
    Promise.all(
      urls.map(async (url) => {
        if ((await completeCachedBundle(cache, url)) !== undefined) return;
        await fetchAndKeep(cache, new Request(url, { cache: "no-cache" }));
      }),
    ),
  );
  await Promise.race([warming.catch(() => undefined), silence(longestWaitMs)]);
}

/**
 * The complete bundle the endpoint gave, also stored in the cache; else what to answer without
 * one: the endpoint's own error, or one that says why.
 */
type NetworkAnswer =
  | { readonly bundle: Response; readonly failure?: undefined }
  | { readonly bundle?: undefined; readonly failure: Response };

async function fetchAndKeep(cache: Cache, request: Request): Promise<NetworkAnswer> {
  let response: Response;
  try {
    response = await fetch(request);
  } catch {
    return { failure: Response.error() };
  }
  if (response.status !== 200) return { failure: response };
  let bytes: ArrayBuffer;
  try {
    bytes = await response.arrayBuffer();
  } catch {
    return { failure: Response.error() };
  }
  if (!isCompleteBundle(new Uint8Array(bytes))) {
    return { failure: new Response(null, { status: 502, statusText: "Incomplete bundle" }) };
  }
  const headers = { "content-type": response.headers.get("content-type") ?? "application/json" };
  await cache
    .put(request.url, new Response(bytes, { headers }))
    .catch((error: unknown) => console.debug("A catalogue bundle was not kept", error));
  return { bundle: new Response(bytes, { status: 200, headers }) };
}

/** The cached bundle of `url` when it is complete; an entry that is not is dropped. */
async function completeCachedBundle(cache: Cache, url: string): Promise<Response | undefined> {
  const cached = await cache.match(url);
  if (cached === undefined) return undefined;
  const bytes = await cached.arrayBuffer();
  if (isCompleteBundle(new Uint8Array(bytes))) {
    return new Response(bytes, { status: 200, headers: cached.headers });
  }
  await cache.delete(url);
  return undefined;
}

function silence(ms: number): Promise<undefined> {
  return new Promise((resolve) => setTimeout(() => resolve(undefined), ms));
}
