/**
 * Session-recording analytics. No recording service ships with this build, so nothing starts
 * and nothing is sent, with or without a project key.
 */
export function startAnalytics(_projectKey: string): void {}
