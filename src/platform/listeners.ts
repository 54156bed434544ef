/**
 * One kind of news and the set of those who listen for it: `listen` adds a listener and returns
 * its removal, `tell` calls every listener with the news.
 */
export function listenerSet<T>(): {
  listen(listener: (news: T) => void): () => void;
  tell(news: T): void;
} {
  const listeners = new Set<(news: T) => void>();
  return {
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    tell(news) {
      for (const l of listeners) l(news);
    },
  };
}
