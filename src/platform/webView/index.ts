export {
  channelMessage,
  isLoadableAddress,
  type NavigationDelegate,
  type WebViewController,
} from './WebViewController';
export { IframeWebViewController, WEB_VIEW_SANDBOX } from './IframeWebViewController';
export { WebView, type WebViewProps } from './WebView';
