import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress } from '@/platform/openURL/address';

import { originOf } from './origin';
import type { WebPageProps } from './types';

export function WebPage({ uri, onLoadEnd, onError, onMessage, style, ref }: WebPageProps) {
  const view = useRef<WebView>(null);
  const allowed = isWebAddress(uri);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });
  useImperativeHandle(
    ref,
    () => ({ reload: () => view.current?.reload(), leave: (goBack) => goBack() }),
    [],
  );

  // Reported once per address.
  useEffect(() => {
    if (!allowed) reportError.current?.('This address cannot be shown');
  }, [allowed, uri]);

  if (!allowed) return <View style={style} />;
  const pageOrigin = originOf(uri);
  return (
    <WebView
      ref={view}
      source={{ uri: uri.trim() }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={['*']}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) =>
        onError?.(event.nativeEvent.description || 'The page could not be loaded')
      }
      onHttpError={(event) =>
        onError?.(`The page answered with status ${event.nativeEvent.statusCode}`)
      }
      // The page may navigate elsewhere: only its own origin may talk to the app.
      onMessage={(event) => {
        if (onMessage && originOf(event.nativeEvent.url) === pageOrigin) {
          onMessage(event.nativeEvent.data);
        }
      }}
    />
  );
}
