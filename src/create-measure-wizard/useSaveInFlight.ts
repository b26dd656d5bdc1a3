import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../app/store/RootState';

/**
 * Runs a save at most once at a time. A save is in flight from the call until the loading it
 * raised comes down again (the creation succeeded or failed); a save that raised no loading at
 * all is over when it returns. Presses meanwhile are ignored, so a fast double press cannot
 * store the same measure twice.
 */
export function useSaveInFlight(): { saving: boolean; runSave: (save: () => void) => void } {
  const store = useStore<RootState>();
  const busy = useRef(false);
  const mounted = useRef(true);
  const stopWatching = useRef<(() => void) | null>(null);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopWatching.current?.();
      stopWatching.current = null;
    };
  }, []);

  const runSave = useCallback(
    (save: () => void) => {
      if (busy.current) {
        return;
      }
      busy.current = true;
      setSaving(true);
      let raised = false;
      let finished = false;
      const finish = () => {
        if (finished) {
          return;
        }
        finished = true;
        unsubscribe();
        stopWatching.current = null;
        busy.current = false;
        if (mounted.current) {
          setSaving(false);
        }
      };
      const unsubscribe = store.subscribe(() => {
        if (store.getState().loadingState) {
          raised = true;
        } else if (raised) {
          finish();
        }
      });
      stopWatching.current = unsubscribe;
      try {
        save();
      } catch (error) {
        finish();
        throw error;
      }
      if (!raised || !store.getState().loadingState) {
        finish();
      }
    },
    [store],
  );

  return { saving, runSave };
}
