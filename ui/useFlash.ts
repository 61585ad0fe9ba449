import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A short word that shows after an action ("Saved", "Copied") and goes by itself. `flash()`
 * shows it again from the start; nothing runs after the screen is gone.
 */
export function useFlash(shownMs: number): [shown: boolean, flash: () => void] {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const flash = useCallback(() => {
    clearTimeout(timer.current);
    setShown(true);
    timer.current = setTimeout(() => setShown(false), shownMs);
  }, [shownMs]);
  return [shown, flash];
}
