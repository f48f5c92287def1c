/**
 * Names the collection policies; the union type has this single member.
 */
export const CrashticsCollectionPolicy = {
  gdpr: "CrashticsCollectionPolicy.gdpr",
} as const;
export type CrashticsCollectionPolicy =
  (typeof CrashticsCollectionPolicy)[keyof typeof CrashticsCollectionPolicy];
