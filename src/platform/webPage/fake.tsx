import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

let renders: Omit<WebPageProps, 'ref'>[] = [];
let reloadCount = 0;

/** A plain view labelled with the address; tests call the props' callbacks through `lastWebPage`. */
export function WebPage({ ref, ...props }: WebPageProps) {
  renders.push(props);
  useImperativeHandle(
    ref,
    () => ({ reload: () => void (reloadCount += 1), leave: (goBack) => goBack() }),
    [],
  );
  return <View testID="web-page" accessibilityLabel={props.uri} style={props.style} />;
}

/** The props of the WebPage rendered last. */
export function lastWebPage(): Omit<WebPageProps, 'ref'> {
  const last = renders[renders.length - 1];
  if (!last) throw new Error('No WebPage was rendered');
  return last;
}

export function reloads(): number {
  return reloadCount;
}

export function reset() {
  renders = [];
  reloadCount = 0;
}
