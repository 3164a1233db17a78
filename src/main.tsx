import { createRoot } from "react-dom/client";
import { App } from "./app/app";
import { FatalStartScreen } from "./app/start_screen";
import { dotenv } from "./config/env_file";

// Start-up: read the environment asset first; without it nothing can reach the backend.
async function main(): Promise<void> {
  const container = document.getElementById("root");
  if (!container) return;
  const root = createRoot(container);
  try {
    await dotenv.load();
  } catch {
    root.render(<FatalStartScreen />);
    return;
  }
  root.render(<App />);
}

void main();
