/*
 * Returns the flag given at construction, true by default, so an instance's answer does not
 * change.
 */
import { IsCrashticsCollectionSupportedUseCase } from "./is_crashtics_collection_supported_use_case";

export class IsCrashticsCollectionSupportedUseCaseImpl extends IsCrashticsCollectionSupportedUseCase {
  constructor(private readonly supported = true) {
    super();
  }

  async call(): Promise<boolean> {
    return this.supported;
  }
}
