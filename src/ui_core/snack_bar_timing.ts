/** How long a snack bar stays once it has fully appeared. */
export const snackBarDurationMs = 4000;

/**
 * Marks a band at the bottom of a screen that snack bars stand above, as a banner slot: on a
 * phone the banner's own view lies over the page there and would cover the message.
 */
export const snackBarClearanceAttribute = "data-snack-bar-clearance";
