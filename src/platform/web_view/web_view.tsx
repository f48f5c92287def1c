import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { FrameWebView } from "./frame_web_view";
import type { WebViewCallbacks } from "./web_view_callbacks";
import type { WebViewController } from "./web_view_controller";

export interface WebViewProps extends WebViewCallbacks {
  /** Called once, after the web view is in the document, with the controller that drives it. */
  onControllerCreated?: (controller: WebViewController) => void;
  /** Whether pages may run scripts. Default true. */
  javaScriptEnabled?: boolean;
  /** Whether media waits for the user before it plays. Default true. */
  mediaPlaybackRequiresUserGesture?: boolean;
  /** The accessible name of the embedded page. Default "Web page". */
  label?: string;
  /**
   * The folders whose pages of the app's own origin the app may look into, as addresses ending in
   * "/" (relative ones against the app's base, such as "assets/privacy_policy/"). Every other page
   * is opaque to the app, and the app to it. Default none.
   */
  trustedFolders?: readonly string[];
}

/**
 * An embedded web page filling its box. It shows nothing until its controller loads a page; see
 * `FrameWebView` for what it can see of the pages it shows. The latest props are used for every
 * callback and for each new page's settings.
 */
export function WebView(props: WebViewProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [webView] = useState(
    () =>
      new FrameWebView({
        callbacks: () => latest.current,
        trustedFolders: () => latest.current.trustedFolders ?? [],
        settings: () => ({
          javaScriptEnabled: latest.current.javaScriptEnabled ?? true,
          mediaPlaybackRequiresUserGesture: latest.current.mediaPlaybackRequiresUserGesture ?? true,
          label: latest.current.label ?? "Web page",
        }),
      }),
  );
  const container = useRef<HTMLDivElement>(null);
  const reported = useRef(false);

  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    webView.attach(element);
    // StrictMode runs this effect twice on one instance; the controller is announced once.
    if (!reported.current) {
      reported.current = true;
      latest.current.onControllerCreated?.(webView);
    }
    return () => webView.detach();
  }, [webView]);

  return <div ref={container} style={{ width: "100%", height: "100%" }} />;
}
