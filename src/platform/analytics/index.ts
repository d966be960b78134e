/**
 * Session-recording analytics on devices, started with the project key of the build's
 * settings; without a key nothing starts. The recorder is fetched here, not at start-up, and a
 * start that fails (a build without the native recorder) is let go: the app runs on without it.
 */
export function startAnalytics(projectKey: string): void {
  if (!projectKey) return;
  void import('@microsoft/react-native-clarity')
    .then(({ initialize }) => initialize(projectKey))
    .catch(() => {});
}
