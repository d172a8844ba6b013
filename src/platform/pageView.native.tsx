import { WebView } from 'react-native-webview';
import { linkOfMessage, type PageViewProps } from './pageView.types';

/* Phones: the system web view, held to the page it was given. */

export function PageView({ html, onLink, style, testID }: PageViewProps) {
  return (
    <WebView
      testID={testID}
      originWhitelist={['about:*']}
      source={{ html }}
      style={[{ backgroundColor: 'transparent' }, style]}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      javaScriptEnabled
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      // Only the page itself loads here; a link reaches the owner as a message instead.
      onShouldStartLoadWithRequest={(request) => request.url === 'about:blank'}
      onMessage={(event) => {
        const href = linkOfMessage(event.nativeEvent.data);
        if (href !== null) onLink(href);
      }}
    />
  );
}
