// The in-app web view. On the web it is a sandboxed frame that gets the address only: no token, no
// referrer, nothing of the app's storage. A phone build or a test installs its own view with setWebView.
import type { ComponentType, CSSProperties } from 'react';
import { swappable } from './swappable';

export interface WebViewProps {
  url: string;
  style?: CSSProperties;
}

function FrameWebView({ url, style }: WebViewProps) {
  return (
    <iframe
      data-testid="web-view"
      title="web-view"
      src={url}
      // The outside page runs in its own origin; it may not navigate the app or reach its storage.
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      referrerPolicy="no-referrer"
      allow="fullscreen; autoplay"
      style={{ border: 0, width: '100%', height: '100%', display: 'block', ...style }}
    />
  );
}

const layer = swappable<ComponentType<WebViewProps>>(FrameWebView);

export const setWebView = layer.set;
export const resetWebView = layer.reset;

/** Shows `url` in the installed web view. */
export function WebView(props: WebViewProps) {
  const View = layer.current;
  return <View {...props} />;
}
