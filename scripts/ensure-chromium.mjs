// Makes sure Debian's Chromium is there for the browser tests. As root it installs the package
// with apt; any other user is told how to install it.
import { spawnSync } from "node:child_process";
import { findChromium } from "./chromium.mjs";

if (!findChromium()) {
  if (process.getuid?.() === 0) {
    console.log("Installing Chromium (apt-get install chromium)…");
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    const steps = [
      ["apt-get", ["update", "-qq"]],
      ["apt-get", ["install", "-y", "-qq", "chromium"]],
    ];
    for (const [cmd, args] of steps) {
      const result = spawnSync(cmd, args, { stdio: "inherit", env });
      if (result.status !== 0) process.exit(result.status ?? 1);
    }
  } else {
    console.error(
      "The browser tests need Chromium. Install it with `sudo apt-get install chromium`, " +
        "or set CHROMIUM_PATH to a Chromium executable.",
    );
    process.exit(1);
  }
}
