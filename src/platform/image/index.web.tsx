import { type ComponentType, createElement, type CSSProperties, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RemoteImageProps } from './types';

export type { RemoteImageProps } from './types';

// In the browser a picture is the page's own <img>: fetched as it nears the view, decoded
// off the page's thread and cached by the browser. An image view of a library costs several
// components and effects per picture, which a grid of flags multiplies on the first draw.

const FILL: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  transition: 'opacity 150ms',
};

type Shown = { uri: string; state: 'loaded' | 'failed' };

/**
 * A picture from a web address, SVG included. The view's own ground (or the placeholder)
 * shows while it loads and when it fails; the picture fades in over 150 ms once loaded. A
 * picture that fails keeps its text alternative.
 */
export const RemoteImage = (({ uri, style, placeholder, contentFit = 'cover', alt, testID }) => {
  const [shown, setShown] = useState<Shown | null>(null);
  const state = shown?.uri === uri ? shown.state : 'loading';
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {placeholder && state !== 'loaded' ? (
        <Image
          source={placeholder}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          accessible={false}
        />
      ) : null}
      {createElement('img', {
        key: uri,
        src: uri,
        alt,
        loading: 'lazy',
        decoding: 'async',
        draggable: false,
        onLoad: () => setShown({ uri, state: 'loaded' }),
        onError: () => setShown({ uri, state: 'failed' }),
        style: { ...FILL, objectFit: contentFit, opacity: state === 'loaded' ? 1 : 0 },
      })}
    </View>
  );
}) satisfies ComponentType<RemoteImageProps>;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
