import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './webView';
import { isWebAddress } from '../shared/webAddress';

export type { AppWebViewProps } from './webView';

// No allow-popups, allow-top-navigation or allow-downloads: the page can open no window, cannot
// move the app's own page and cannot start a download.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-presentation';
const ALLOW = 'fullscreen; autoplay; encrypted-media; picture-in-picture';

/**
 * A frame of the app's own origin with scripts and same-origin allowed could lift its own
 * sandbox and reach the app's storage, so only pages of other origins are framed.
 */
function isOwnOrigin(uri: string): boolean {
  const own = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (!own || own === 'null') return false;
  try {
    return new URL(uri).origin === own;
  } catch {
    return true;
  }
}

/**
 * The browser form: a sandboxed iframe. The filter decides the addresses the app itself loads;
 * navigations inside the frame are the browser's, and the script after each load can run only
 * in a page of the app's own origin.
 */
export function AppWebView({
  uri,
  onShouldStartLoad,
  scriptAfterLoad,
  onLoadStart,
  onLoadEnd,
  ignoreTouches = false,
  style,
  testID = 'app-webview',
}: AppWebViewProps) {
  const allowed = isWebAddress(uri) && !isOwnOrigin(uri) && onShouldStartLoad(uri);
  const started = useRef(onLoadStart);
  useEffect(() => {
    started.current = onLoadStart;
  });

  useEffect(() => {
    if (allowed) started.current?.();
  }, [uri, allowed]);

  const handleLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    if (scriptAfterLoad) {
      try {
        const view = event.currentTarget.contentWindow as
          (Window & { eval(code: string): unknown }) | null;
        view?.eval(scriptAfterLoad);
      } catch {
        // A page of another origin: the sandbox already keeps it from opening windows.
      }
    }
    onLoadEnd?.();
  };

  return (
    <View style={[styles.fill, style]}>
      {allowed
        ? createElement('iframe', {
            // A new frame per address, so switching pages adds nothing to the browser's history.
            key: uri,
            src: uri,
            sandbox: SANDBOX,
            allow: ALLOW,
            allowFullScreen: true,
            referrerPolicy: 'no-referrer-when-downgrade',
            onLoad: handleLoad,
            'data-testid': testID,
            title: 'player',
            style: {
              border: 0,
              width: '100%',
              height: '100%',
              backgroundColor: 'black',
              pointerEvents: ignoreTouches ? 'none' : 'auto',
            },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
});
