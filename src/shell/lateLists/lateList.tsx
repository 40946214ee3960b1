import { type ComponentType, createElement, forwardRef, lazy, Suspense } from 'react';

type Loaded = { default: ComponentType<Record<string, unknown>> };

/**
 * A component whose module is loaded when it is first drawn, and which until then draws
 * nothing. In the browser React Native for Web's `Animated` names its animated lists
 * beside its animated views, and so kept the virtualised list's modules (about 50 KiB)
 * in the entry script of an app whose first screens draw no list.
 */
export function lateList(load: () => Promise<Loaded>, name: string) {
  const Loaded = lazy(load);
  const Late = forwardRef<unknown, Record<string, unknown>>((props, ref) => (
    <Suspense fallback={null}>{createElement(Loaded, { ...props, ref })}</Suspense>
  ));
  Late.displayName = name;
  return Late;
}
