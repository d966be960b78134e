/**
 * No session recording in a browser: the recording service's web recorder is a script served
 * from outside the app, and the web build runs no code it did not ship.
 */
export function startAnalytics(_projectKey: string): void {}
