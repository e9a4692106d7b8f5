import { useEffect, useRef, type CSSProperties } from 'react';
import { WEB_VIEW_SANDBOX, type IframeWebViewController } from './IframeWebViewController';

export interface WebViewProps {
  controller: IframeWebViewController;
  /** Taken off the screen but kept: the page in it lives on. */
  hidden?: boolean;
  title: string;
  style?: CSSProperties;
}

/** The frame of a web view; it stays mounted for as long as its page, also while hidden. */
export function WebView({ controller, hidden = false, title, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    controller.attach(frame.current);
    return () => controller.attach(null);
  }, [controller]);
  return (
    <iframe
      ref={frame}
      title={title}
      data-testid="web-view"
      sandbox={WEB_VIEW_SANDBOX}
      referrerPolicy="no-referrer"
      style={{
        border: 0,
        width: '100%',
        height: '100%',
        background: 'transparent',
        ...style,
        display: hidden ? 'none' : 'block',
      }}
    />
  );
}
