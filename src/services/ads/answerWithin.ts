export type TimedAnswer<T> = { readonly answered: true; readonly value: T } | { readonly answered: false };

/** The answer of `work` if it comes within `limitMs`; a later answer (or failure) is dropped. */
export async function answerWithin<T>(work: Promise<T>, limitMs: number): Promise<TimedAnswer<T>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<TimedAnswer<T>>((resolve) => {
    timer = setTimeout(() => resolve({ answered: false }), limitMs);
  });
  try {
    return await Promise.race([work.then((value): TimedAnswer<T> => ({ answered: true, value })), timeout]);
  } finally {
    clearTimeout(timer);
  }
}
