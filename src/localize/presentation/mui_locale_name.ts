/**
 * The name of one of the component library's locale objects. The delegates offer the name; the
 * object itself loads with the library's theme code, as only the library's components read it.
 */
export type MuiLocaleName = "enUS";
