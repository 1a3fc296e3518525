import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface AppWebViewProps {
  /** The page to show; the caller has already checked it. */
  uri: string;
  /** Asked before every navigation the page starts; answered at once. */
  onShouldStartLoad: (url: string) => boolean;
  /** Run in the page after each page load. */
  scriptAfterLoad?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onLoadError?: () => void;
  ignoreTouches?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The injected script must end in a value, or Android logs a warning for every page.
const withResult = (script: string) => `${script}\ntrue;`;

/** An outside page in a web view whose every navigation passes the app's own filter. */
export function AppWebView({
  uri,
  onShouldStartLoad,
  scriptAfterLoad,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  ignoreTouches = false,
  style,
  testID = 'app-webview',
}: AppWebViewProps) {
  return (
    <View style={[styles.fill, style]} pointerEvents={ignoreTouches ? 'none' : 'auto'}>
      <WebView
        testID={testID}
        source={{ uri }}
        // Every address reaches the filter below; the library's own list would let some pass.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
        injectedJavaScript={scriptAfterLoad ? withResult(scriptAfterLoad) : undefined}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onError={onLoadError}
        onHttpError={onLoadError}
        javaScriptEnabled
        domStorageEnabled
        setSupportMultipleWindows={false}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        mixedContentMode="always"
        style={styles.web}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  web: { flex: 1, backgroundColor: 'black' },
});
