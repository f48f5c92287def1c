/** Whether the ads consent applies to this user. */
export abstract class IsCrashticsConsentRequiredUseCase {
  abstract call(): Promise<boolean>;
}
