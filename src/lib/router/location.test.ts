/*
 * Checks the exact text that normalizeLocation returns, with one table for each kind of rewriting
 * and a last one for input it refuses with ArgumentError. Results are compared as whole strings,
 * so the tables also fix what must stay untouched: the fragment, malformed escapes and slashes
 * inside a query.
 */
import { describe, expect, it } from "vitest";
import { ArgumentError } from "../equality";
import { normalizeLocation } from "./location";

describe("normalizeLocation", () => {
  it.each([
    ["/settings/%61dconsent", "/settings/adconsent"],
    ["/%73tartupdataconsent", "/startupdataconsent"],
    ["/news/article/%7E%2d%2E%5F", "/news/article/~-._"],
    ["/news/article/a%2fb", "/news/article/a%2Fb"],
    ["/news/article/%C3%A9", "/news/article/%C3%A9"],
    ["/x?url=%68ttp%3a%2F%2Fa", "/x?url=http%3A%2F%2Fa"],
    ["/x#%61", "/x#%61"],
    ["/bad%zz%", "/bad%zz%"],
  ])("decodes only the escapes of unreserved characters: %s", (location, normalized) => {
    expect(normalizeLocation(location)).toBe(normalized);
  });

  it.each([
    ["//evil.example", "/evil.example"],
    ["///x", "/x"],
    ["/\\x", "/x"],
    ["\\\\evil.example/y", "/evil.example/y"],
    ["//", "/"],
    ["/news//article///3?a=//b", "/news/article/3?a=//b"],
  ])("never lets a path name another host: %s", (location, normalized) => {
    expect(normalizeLocation(location)).toBe(normalized);
  });

  // Encoded dots count too, because escapes are decoded before segments are resolved: "%2E%2E"
  // becomes ".." and drops "settings". A final dot segment leaves a trailing slash, as in "/a/b/".
  it.each([
    ["/settings/../startupdataconsent", "/startupdataconsent"],
    ["/settings/%2E%2E/appload", "/appload"],
    ["/../../x", "/x"],
    ["/a/./b/.", "/a/b/"],
    ["/a/..", "/"],
  ])("resolves dot segments, never above the root: %s", (location, normalized) => {
    expect(normalizeLocation(location)).toBe(normalized);
  });

  it.each(["news", "", "http://evil.example/"])("rejects %j, which is no path", (location) => {
    expect(() => normalizeLocation(location)).toThrow(ArgumentError);
  });
});
