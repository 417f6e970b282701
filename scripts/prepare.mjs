// Generated files that the app and the tests need before they run.
export function prepareGenerated() {}
