import { WebView } from 'react-native-webview';

export type WebPageProps = {
  /** Loaded unasked, so the caller checks it. */
  url: string;
  /** What a screen reader calls the page. */
  title: string;
  /** Shows the page like a picture: at its own scale, and without scrolling. */
  still?: boolean;
  /** Runs in the page once it has loaded. */
  script?: string;
  onLoading: (loading: boolean) => void;
  /** Decides whether a link loads inside. Android waits only a moment for the answer. */
  shouldLoad?: (link: string) => boolean;
  onPageChange?: (link: string) => void;
  onDownload?: (link: string) => void;
};

// A scheme that is not listed would be opened without asking `shouldLoad`.
const EVERY_SCHEME = ['*'];

/** A web page with no access to the phone's files. */
export function WebPage({ url, title, still, script, onLoading, shouldLoad, onPageChange, onDownload }: WebPageProps) {
  return (
    <WebView
      aria-label={title}
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      injectedJavaScript={script}
      scalesPageToFit={!still}
      scrollEnabled={!still}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      mixedContentMode="compatibility"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      originWhitelist={EVERY_SCHEME}
      // A link that asks for a window of its own would pass `shouldLoad` by.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => shouldLoad?.(request.url) ?? true}
      onNavigationStateChange={(page) => onPageChange?.(page.url)}
      onFileDownload={({ nativeEvent }) => onDownload?.(nativeEvent.downloadUrl)}
      // Android also reports a start, and then no end, when a loaded page only rewrites its address.
      onLoadStart={({ nativeEvent }) => onLoading(nativeEvent.loading)}
      onLoadEnd={() => onLoading(false)}
      onError={() => onLoading(false)}
    />
  );
}
