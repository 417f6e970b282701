/** One plugin call that reached the stand-in native side. */
export interface NativeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: unknown;
}

type NativeMethods = Record<string, (options: unknown) => unknown>;

/**
 * The phone shell's half of Capacitor's bridge, for unit tests in Node: the plugin headers the
 * shell injects into its WebView and the call that carries a plugin method over to native code.
 * A plugin package's own `registerPlugin` proxy then sends its calls here, exactly as it sends
 * them to the shell on a phone. Install it before anything imports @capacitor/core (import the
 * code under test dynamically afterwards): the core reads the bridge when it is evaluated.
 */
export function installNativeBridge(
  platform: "android" | "ios",
  plugins: Record<string, NativeMethods>,
): NativeCall[] {
  const calls: NativeCall[] = [];
  const page = globalThis as Record<string, unknown>;
  if (platform === "android") page.androidBridge = { postMessage() {} };
  else page.webkit = { messageHandlers: { bridge: { postMessage() {} } } };
  page.Capacitor = {
    PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: Object.keys(methods).map((method) => ({ name: method, rtype: "promise" })),
    })),
    nativePromise: async (plugin: string, method: string, options: unknown) => {
      calls.push({ plugin, method, options });
      const run = plugins[plugin]?.[method];
      if (run === undefined) throw new Error(`${plugin}.${method} is not in the shell`);
      return run(options);
    },
  };
  return calls;
}
