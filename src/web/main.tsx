import "../ui/fonts.ts";
import "../ui/theme.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppRoot } from "../shell/AppRoot.tsx";
import { registerOfflineWorker } from "./register-offline-worker.ts";

createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <AppRoot />
  </StrictMode>,
);

// On the development server its cache would hide every edit.
if (import.meta.env.PROD) registerOfflineWorker();
