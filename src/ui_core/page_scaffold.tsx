import type { CSSProperties, ReactNode } from "react";
import "./shared_views.css";

export interface PageScaffoldProps {
  appBar: ReactNode;
  children: ReactNode;
  /** Below the content, such as the screen's banner slot. */
  bottom?: ReactNode;
  /** Added to the frame's own style, e.g. a page's own background. */
  style?: CSSProperties;
}

/**
 * A screen's frame: the app bar on top, the content filling what is left, then the bottom view.
 * Drawn from the static sheet, so that the screens before home cost no style work.
 */
export function PageScaffold({ appBar, children, bottom, style }: PageScaffoldProps) {
  return (
    <div className="app-page-scaffold" style={style}>
      {appBar}
      <main className="app-page-scaffold-content">{children}</main>
      {bottom}
    </div>
  );
}
