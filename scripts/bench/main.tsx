// The least a React page built like the app has to do before it shows something: fetch and run
// the React bundle, then render one element. The start-up benchmark measures the app against it.
import { createRoot } from "react-dom/client";

const container = document.getElementById("root");
if (container === null) throw new Error("the floor page has no #root element");
createRoot(container).render(<p id="floor">Floor</p>);
