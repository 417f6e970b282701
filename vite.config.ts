import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

export default defineConfig({
  plugins: [react()],
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 5173 },
  // Scan every module up front so the dev server never re-optimises and reloads mid-session.
  optimizeDeps: { entries: ["index.html", "src/**/*.{ts,tsx}"] },
  build: { target: "es2022", sourcemap: true },
});
