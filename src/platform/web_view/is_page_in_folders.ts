/** A file name of a page the app serves: letters, digits and `_ . ~ -`, not dots alone. */
const plainSegment = /^(?!\.+$)[\w.~-]+$/;

/**
 * Whether the address names a file inside one of the folders (addresses ending in "/"): same
 * scheme, host and port, and below the folder's path in plain segments only.
 *
 * The URL parser has already resolved dot segments, also escaped ones. Escapes are refused
 * anyway: a server that decodes "%2F" or "%5C" after this check would see a path that leaves the
 * folder.
 */
export function isPageInFolders(address: URL, folders: readonly URL[]): boolean {
  return folders.some((folder) => {
    if (address.protocol !== folder.protocol || address.host !== folder.host) return false;
    const base = folder.pathname.endsWith("/") ? folder.pathname : `${folder.pathname}/`;
    if (!address.pathname.startsWith(base)) return false;
    const segments = address.pathname.slice(base.length).split("/");
    return segments.every((segment) => plainSegment.test(segment));
  });
}
