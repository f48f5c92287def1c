// Home in plain elements with one static stylesheet: no style is computed while rendering.
import { createRoot } from "react-dom/client";
import "./plain.css";
import { rootElement, tileTitles } from "./tiles";

// Builds the list straight from the id and title pairs, with no theme, view data or icon
// component. Every tile draws the same circle as its icon, and the look hangs on the class names
// matching plain.css.
createRoot(rootElement()).render(
  <div className="shell">
    <header className="bar">
      <h1>Skirmora Companion</h1>
    </header>
    <main>
      <ul className="tiles">
        {tileTitles.map(([id, title]) => (
          <li key={id}>
            <button type="button" className="tile">
              <svg viewBox="0 0 24 24" aria-hidden="true">
                <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20z" />
              </svg>
              <span>{title}</span>
            </button>
          </li>
        ))}
      </ul>
    </main>
  </div>,
);
