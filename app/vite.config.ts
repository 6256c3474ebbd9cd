import { fileURLToPath, URL } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  build: {
    outDir: "dist",
    emptyOutDir: true,
    // logger.debug does nothing in a production build: its calls go, with whatever their arguments
    // would have built.
    rolldownOptions: { treeshake: { manualPureFunctions: ["logger.debug"] } },
  },
  server: { proxy: { "/api": "http://localhost:8080" } },
});
