import "./home_indicator.css";

/** iOS's home indicator, drawn in the strip under the app's screen; it answers no tap. */
export function HomeIndicator() {
  return (
    <div className="home-indicator">
      <div className="home-indicator-bar" aria-hidden="true" />
    </div>
  );
}
