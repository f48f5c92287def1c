/**
 * The domain's three answers; on `unknown`, start-up and the need check turn to the consented
 * purposes.
 */
export const CrashticsCollectionUserDecision = {
  unknown: "CrashticsCollectionUserDecision.unknown",
  accepted: "CrashticsCollectionUserDecision.accepted",
  rejected: "CrashticsCollectionUserDecision.rejected",
} as const;
export type CrashticsCollectionUserDecision =
  (typeof CrashticsCollectionUserDecision)[keyof typeof CrashticsCollectionUserDecision];
