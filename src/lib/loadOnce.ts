/**
 * A load started by the first call and shared by every call while it runs or once it has
 * succeeded; a failed load is started again by the next call (a chunk the network lost).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
