/**
 * Runs `load` once for every caller and keeps what it gave; a failed load (a download that did not
 * arrive) is tried again on the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return (): Promise<T> =>
    (loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    }));
}
