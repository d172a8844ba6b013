import { createElement, useEffect, useRef, useState } from 'react';
import type { OnboardingViewProps } from './onboardingView.types';

/* The web's onboarding view: an iframe over the development server's onboarding pages (same origin),
   whose link taps are asked about before they load and whose address is reported after each load. */
export default function OnboardingView({ source, decide, onOutside, onAddress }: OnboardingViewProps) {
  const [element, setElement] = useState<HTMLIFrameElement | null>(null);
  const latest = useRef({ decide, onOutside, onAddress });
  useEffect(() => {
    latest.current = { decide, onOutside, onAddress };
  });

  useEffect(() => {
    if (!element) return undefined;
    let doc: Document | null = null;
    const onClick = (event: MouseEvent) => {
      const anchor = (event.target as Element | null)?.closest?.('a');
      const href = anchor?.getAttribute('href');
      if (!anchor || !href) return;
      const address = new URL(href, element.contentWindow?.location.href).href;
      const decision = latest.current.decide(address, true);
      if (decision === 'proceed') return;
      event.preventDefault();
      if (decision === 'outside') latest.current.onOutside(address);
    };
    const onLoad = () => {
      doc?.removeEventListener('click', onClick, true);
      try {
        doc = element.contentDocument;
        doc?.addEventListener('click', onClick, true);
        const address = element.contentWindow?.location.href;
        if (address) latest.current.onAddress(address);
      } catch {
        // Another origin: its address and links cannot be seen from here.
        doc = null;
      }
    };
    element.addEventListener('load', onLoad);
    return () => {
      element.removeEventListener('load', onLoad);
      doc?.removeEventListener('click', onClick, true);
    };
  }, [element]);

  return createElement('iframe', {
    ref: setElement,
    src: source,
    title: 'Payout onboarding',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
