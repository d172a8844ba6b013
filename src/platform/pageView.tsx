import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { linkOfMessage, type PageViewProps } from './pageView.types';

/* Web: the phone web view draws only an error text in a browser, so a sandboxed frame stands in. The
   frame may run the page's script and nothing more: no same origin, no top navigation, no pop-ups. */

export function PageView({ html, onLink, style, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latestOnLink = useRef(onLink);
  useEffect(() => {
    latestOnLink.current = onLink;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only this frame's page may ask for a link.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const href = linkOfMessage(event.data);
      if (href !== null) latestOnLink.current(href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        sandbox: 'allow-scripts',
        title: 'page',
        style: { border: 'none', width: '100%', height: '100%', backgroundColor: 'transparent' },
      })}
    </View>
  );
}
