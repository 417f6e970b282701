import type { PluginListenerHandle } from "@capacitor/core";

/**
 * Follows a plugin listener that is being added: gives the call that stops it, also before the
 * plugin has answered. A listener the plugin refuses is reported as a debug line.
 */
export function pluginListener(adding: Promise<PluginListenerHandle>, what: string): () => void {
  let handle: PluginListenerHandle | undefined;
  let isStopped = false;
  adding.then(
    (added) => {
      if (isStopped) void added.remove();
      else handle = added;
    },
    (error: unknown) => console.debug(`${what} is not heard:`, error),
  );
  return () => {
    isStopped = true;
    void handle?.remove();
  };
}
