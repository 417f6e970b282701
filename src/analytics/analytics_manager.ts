import type { Config, Mixpanel } from "mixpanel-browser";
import { mixpanelApiHost, mixpanelToken } from "../config";
import { afterNextPaint } from "../helpers/after_next_paint";
import { nextIdleMoment } from "../helpers/idle_moment";
import { importLazily } from "../helpers/import_lazily";
import type {
  AnalyticsEventArgs,
  AnalyticsEventName,
  AnalyticsEventParams,
} from "./analytics_events";

/** The client module. Its core build has the default build's API less session recording. */
type MixpanelModule = { default: typeof import("mixpanel-browser")["default"] };

export interface AnalyticsSettings {
  /** The Mixpanel project token; "" switches analytics off: no client, nothing is sent. */
  token: string;
  /** Where the client sends events; "" for the service's own host. */
  apiHost: string;
  /** Loads the client library, by default from its own chunk on first use. */
  loadClient: () => Promise<MixpanelModule>;
}

/** The client's core build: the default build also carries the session recorder, unused here. */
export const loadMixpanel = (): Promise<MixpanelModule> =>
  // Its declaration file re-exports the named types only, not the default client.
  importLazily(
    () => import("mixpanel-browser/src/loaders/loader-module-core"),
  ) as Promise<unknown> as Promise<MixpanelModule>;

const CLIENT_NAME = "zampora";
/**
 * The idle time each step of the client's start waits for: its creation (reading and writing
 * its stored state) and its automatic tracking (the page view) each run longer than a frame may
 * wait, so each takes a moment of its own with no frame due.
 */
const CREATION_IDLE_MS = 40;

/**
 * The client's automatic events: one page view as the app starts. They are switched on once the
 * client exists, in a task of their own: `set_config` with `autocapture` in it starts the
 * client's automatic tracking anew, with these settings.
 */
const AUTOMATIC_EVENTS: Partial<Config> = { autocapture: false, track_pageview: true };

function clientConfig(apiHost: string): Partial<Config> {
  return {
    opt_out_tracking_by_default: false,
    track_pageview: false,
    // Each event is sent as it is logged; one that cannot be sent is dropped.
    batch_requests: false,
    // Cookies do not last in every phone shell's web view; local storage does.
    persistence: "localStorage",
    ...(apiHost === "" ? {} : { api_host: apiHost }),
  };
}

/**
 * Usage events to Mixpanel. Nothing here ever throws into a caller or makes it wait: events
 * that cannot be sent are dropped, and the next event tries again to create the client.
 * Events logged before `init` is first called wait for it, in order, each with the time it was
 * logged, so that start-up can leave the client for after its other work; the first of them
 * calls it once the frame that shows its change is painted and the page is idle.
 */
export class AnalyticsManager {
  private static _instance: AnalyticsManager | undefined;

  /** The process-wide manager, created on first use. */
  static get instance(): AnalyticsManager {
    AnalyticsManager._instance ??= new AnalyticsManager();
    return AnalyticsManager._instance;
  }

  static init(settings?: Partial<AnalyticsSettings>): Promise<void> {
    return AnalyticsManager.instance.init(settings);
  }

  static logEvent<Name extends AnalyticsEventName>(
    name: Name,
    ...params: AnalyticsEventArgs<Name>
  ): Promise<void> {
    return AnalyticsManager.instance.logEvent(name, ...params);
  }

  private _settings: AnalyticsSettings = {
    token: mixpanelToken,
    apiHost: mixpanelApiHost,
    loadClient: loadMixpanel,
  };
  private _client: Mixpanel | undefined;
  private _pendingInit: Promise<void> | undefined;
  private _markStarted: () => void = () => {};
  /** Settles at the first `init` call; until then events wait in order. */
  private readonly _started = new Promise<void>((resolve) => {
    this._markStarted = resolve;
  });
  /** The last event handed on; each event waits for the one before it, keeping their order. */
  private _lastEvent: Promise<void> = Promise.resolve();
  /** Whether `init` has been called or an event has asked for it. */
  private _startAsked = false;

  get hasClient(): boolean {
    return this._client !== undefined;
  }

  /**
   * Creates the client unless it exists, with the given settings over the build settings.
   * Never rejects: after a failure the client stays absent. Concurrent calls share one attempt.
   */
  init(settings?: Partial<AnalyticsSettings>): Promise<void> {
    if (settings) this._settings = { ...this._settings, ...settings };
    this._startAsked = true;
    this._markStarted();
    if (this._client) return Promise.resolve();
    this._pendingInit ??= this._createClient().finally(() => {
      this._pendingInit = undefined;
    });
    return this._pendingInit;
  }

  /**
   * Sends one event, stamped with the time of this call. The promise never rejects; callers
   * start it and carry on.
   */
  logEvent<Name extends AnalyticsEventName>(
    name: Name,
    ...params: AnalyticsEventArgs<Name>
  ): Promise<void> {
    const loggedAt = Date.now() / 1000;
    const event = this._lastEvent.then(() => this._send(name, params[0], loggedAt));
    this._lastEvent = event;
    if (!this._startAsked) {
      this._startAsked = true;
      afterNextPaint(() => void nextIdleMoment().then(() => this.init()));
    }
    return event;
  }

  private async _createClient(): Promise<void> {
    const { token, apiHost, loadClient } = this._settings;
    if (token === "") return;
    try {
      const { default: mixpanel } = await loadClient();
      // Tasks of their own, apart from the evaluation of the client's code; events wait for
      // both, so that the page view goes out first.
      await nextIdleMoment(CREATION_IDLE_MS);
      const client = mixpanel.init(token, clientConfig(apiHost), CLIENT_NAME);
      await nextIdleMoment(CREATION_IDLE_MS);
      client.set_config(AUTOMATIC_EVENTS);
      this._client = client;
    } catch (error) {
      console.debug("Analytics client could not be created:", error);
    }
  }

  private async _send(
    name: AnalyticsEventName,
    params: AnalyticsEventParams[AnalyticsEventName],
    loggedAt: number,
  ): Promise<void> {
    await this._started;
    if (!this._client) await this.init();
    if (!this._client) return;
    // The client writes its state to storage and sends at once: after the frame that shows
    // what the tap changed, not before it.
    await new Promise<void>((resolve) => afterNextPaint(resolve));
    try {
      // The client's `time` (seconds since the epoch) is when the event happened, not sent.
      this._client.track(name, { ...params, time: loggedAt });
    } catch (error) {
      console.debug(`Analytics event "${name}" was dropped:`, error);
    }
  }
}
