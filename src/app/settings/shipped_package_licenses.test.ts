/*
 * Compares the licence table with the app's package.json and with the manifests under
 * node_modules.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { dependencies } from "../../../package.json";
import { packageLicenses, shippedPackageLicenses } from "./shipped_package_licenses";

/** What the installed package says of its own licence. */
function declaredLicense(name: string): unknown {
  // Resolved from the working directory, so the tests have to run from the project root with the
  // packages installed.
  const manifest = resolve(process.cwd(), "node_modules", name, "package.json");
  return (JSON.parse(readFileSync(manifest, "utf8")) as { license?: unknown }).license;
}

describe("the shipped packages' licences", () => {
  it("name every runtime dependency once, in name order", () => {
    const names = shippedPackageLicenses.map((entry) => entry.name);
    // Comparing whole arrays catches a missing name, a duplicate and a wrong order alike.
    expect(names).toEqual(Object.keys(dependencies).sort());
  });

  it.each(Object.keys(dependencies))("give %s the licence its package declares", (name) => {
    expect(packageLicenses[name]).toBe(declaredLicense(name));
  });
});
