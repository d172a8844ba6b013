/** A tiny observable list that the web hosts draw from. */
export function createHostQueue<T>() {
  let items: T[] = [];
  const listeners = new Set<(items: T[]) => void>();
  const emit = () => listeners.forEach((l) => l(items));
  return {
    push(item: T) {
      items = [...items, item];
      emit();
    },
    remove(item: T) {
      items = items.filter((i) => i !== item);
      emit();
    },
    current: () => items,
    subscribe(listener: (items: T[]) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
