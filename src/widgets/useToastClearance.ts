import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { toast } from '@/platform/toast';

/**
 * Keeps toasts above controls of `height` along the bottom of the screen (a tab row, a
 * note, a sheet) while the screen is focused and `height` is above 0.
 */
export function useToastClearance(height: number) {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return;
    const removers = [
      navigation.addListener('focus', () => setFocused(true)),
      navigation.addListener('blur', () => setFocused(false)),
    ];
    return () => removers.forEach((remove) => remove());
  }, [navigation]);

  useEffect(() => {
    if (!focused || !(height > 0)) return;
    const key = Symbol('toast clearance');
    toast.setBottomClearance(key, height);
    return () => toast.setBottomClearance(key, null);
  }, [focused, height]);
}
