/// <reference types="vitest/config" />
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { configDefaults } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: { target: "es2022", sourcemap: true },
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}"],
    // Layout tests need a real browser; they run under vitest.browser.config.ts.
    exclude: [...configDefaults.exclude, "src/**/*.browser.test.{ts,tsx}"],
    restoreMocks: true,
    unstubGlobals: true,
  },
});
