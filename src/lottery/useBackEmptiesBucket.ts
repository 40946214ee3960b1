import { useEffect } from 'react';

import { backButton } from '@/platform/backButton';
import { emptyBucket, useAppDispatch } from '@/state';

/**
 * While the calling screen lives, every back press empties the analysis bucket, also one made
 * on a screen opened above it; the press is not consumed, so the usual back follows.
 */
export function useBackEmptiesBucket() {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      backButton.subscribe(() => {
        dispatch(emptyBucket([]));
        return false;
      }),
    [dispatch],
  );
}
