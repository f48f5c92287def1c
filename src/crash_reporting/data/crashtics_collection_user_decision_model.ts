/**
 * The storage side's three states; the constant supplies the values and the type of the same name
 * their union.
 */
export const CrashticsCollectionUserDecisionModel = {
  unknown: "CrashticsCollectionUserDecisionModel.unknown",
  accepted: "CrashticsCollectionUserDecisionModel.accepted",
  rejected: "CrashticsCollectionUserDecisionModel.rejected",
} as const;
export type CrashticsCollectionUserDecisionModel =
  (typeof CrashticsCollectionUserDecisionModel)[keyof typeof CrashticsCollectionUserDecisionModel];
