import { useRef } from 'react';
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
  /** Hears of each page that was reached without asking `shouldLoad`. */
  onPageChange?: (link: string) => void;
  onDownload?: (link: string) => void;
};

// A scheme that is not listed would be opened without asking `shouldLoad`.
const EVERY_SCHEME = ['*'];

/** A web page with no access to the phone's files. */
export function WebPage({ url, title, still, script, onLoading, shouldLoad, onPageChange, onDownload }: WebPageProps) {
  // Android reports a page when it starts and when it ends, and also one that `shouldLoad` refused too late.
  // Each report of a payment link would start the payment again.
  const lastLink = useRef('');

  function ask(link: string) {
    lastLink.current = link;
    return shouldLoad?.(link) ?? true;
  }

  function report(link: string) {
    if (link === lastLink.current) return;
    lastLink.current = link;
    onPageChange?.(link);
  }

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
      onShouldStartLoadWithRequest={(request) => ask(request.url)}
      onNavigationStateChange={(page) => report(page.url)}
      onFileDownload={({ nativeEvent }) => onDownload?.(nativeEvent.downloadUrl)}
      // Android also reports a start, and then no end, when a loaded page only rewrites its address.
      onLoadStart={({ nativeEvent }) => onLoading(nativeEvent.loading)}
      onLoadEnd={() => onLoading(false)}
      onError={() => onLoading(false)}
    />
  );
}
