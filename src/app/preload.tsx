import { useCallback, useEffect, useState } from 'react';
import { LocalStorageKey } from '../common/storageKeys';
import { secureStore } from '../platform/secureStore';

/* Code split off the first bundle (the web build loads each `import()` as a chunk of its own), kept as one
   load that any number of callers share. A stack is loaded before it is shown: the switch starts the load
   as soon as it knows the stack is wanted, and draws the stack once it is there, never a fallback. */

export interface Preloaded<T> {
  /** Starts the load (once; again after a failure) and resolves with the module. */
  load(): Promise<T>;
  /** The module once loaded, else null. */
  get(): T | null;
}

export function preloaded<T>(importModule: () => Promise<T>): Preloaded<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    load() {
      pending ??= importModule().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    get: () => value,
  };
}

export interface PreloadState<T> {
  /** The module once loaded, else null. */
  module: T | null;
  /** True when the last load failed; `retry` starts it again. */
  failed: boolean;
  retry(): void;
}

/** The module while `wanted` (its load started then), with a retry when the load fails. */
export function usePreloaded<T>(source: Preloaded<T>, wanted: boolean): PreloadState<T> {
  const [module, setModule] = useState<T | null>(source.get);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!wanted || module) return;
    let live = true;
    source.load().then(
      (loaded) => {
        if (live) setModule(() => loaded);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [source, wanted, module, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  // Another caller of the shared load may have brought the module in after this hook's own load failed.
  const current = module ?? source.get();
  return { module: current, failed: failed && current === null, retry };
}

/** The screens after the first one (laterScreens.ts). */
export const laterScreens = preloaded(() => import('./laterScreens'));

/**
 * With a session token in the store the signed-in root will be wanted: its chunk is fetched at once, while
 * the first bundle runs, the fonts load and the store is read, instead of after the read.
 */
export function preloadForStoredSession(): void {
  if (secureStore.holdsNow(LocalStorageKey.TOKEN) === true) laterScreens.load().catch(() => {});
}

/** Runs `task` once the browser has drawn the next frame (after the first screen is on it). */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
