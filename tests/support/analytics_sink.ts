// Answers the analytics requests of the test build of the app during a browser test run, so
// that no test sees a refused connection. Started by Playwright with the other test servers.
import { startAnalyticsCaptureServer } from "./analytics_capture_server";
import { ANALYTICS_CAPTURE_PORT } from "./servers";

await startAnalyticsCaptureServer(ANALYTICS_CAPTURE_PORT);
