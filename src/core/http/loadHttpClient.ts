// The HTTP client and its library are the biggest part of the start that no first screen draws
// with: on the web they come in a file of their own, fetched while the splash shows (its token
// check is the first request). On a phone the code is in the app and this resolves at once.
type HttpClientModule = typeof import('./apiClient');

let loading: Promise<HttpClientModule> | null = null;

export function loadHttpClient(): Promise<HttpClientModule> {
  // Started inside a promise, so a module that fails as it is read rejects as a fetch does.
  loading ??= Promise.resolve()
    .then(() => import('./apiClient'))
    .catch((error: unknown) => {
      // A dropped connection: the next request fetches it again.
      loading = null;
      throw error;
    });
  return loading;
}
