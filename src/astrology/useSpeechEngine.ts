import { useEffect, useState } from 'react';

import { speech } from '@/platform/speech';
import type { SpeechDefaults } from '@/platform/speech/types';

/**
 * Sets the speech engine up with the given defaults, again whenever `renewOn`
 * changes; true once it is ready. Without an engine it asks for one to be installed.
 */
export function useSpeechEngine(defaults: Partial<SpeechDefaults>, renewOn: unknown): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let current = true;
    speech.getInitStatus().then((status) => {
      if (!current) return;
      if (status === 'success') {
        speech.setDefaults(defaults);
        setReady(true);
      } else {
        setReady(false);
        if (status === 'no_engine') speech.requestInstallEngine();
      }
    });
    return () => {
      current = false;
    };
  }, [defaults, renewOn]);
  return ready;
}
