// The yardstick of npm run bench:start: a bare React 19 page, one component and nothing else.
import { createRoot } from "react-dom/client";

function Page() {
  return <h1>Select Your Language</h1>;
}

const host = document.getElementById("root");
if (host) createRoot(host).render(<Page />);
