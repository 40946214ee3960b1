import { useEffect, useState } from 'react';

/**
 * Whether a dialog's `Modal` should be open. It opens with `visible` and stays
 * open `exitMs` longer after `visible` turns false, so that the content's
 * exiting animation can play inside it; then it closes for good, so no empty
 * modal is left over the screen catching touches.
 */
export function useModalPresence(visible: boolean, exitMs: number): boolean {
  const [wasVisible, setWasVisible] = useState(visible);
  const [closing, setClosing] = useState(false);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setClosing(!visible);
  }
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => setClosing(false), exitMs);
    return () => clearTimeout(timer);
  }, [closing, exitMs]);
  return visible || closing;
}
