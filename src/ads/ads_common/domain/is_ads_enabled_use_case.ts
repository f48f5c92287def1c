/** The app-wide switch for ads; a build without ads sets it off. */
export class IsAdsEnabledUseCase {
  constructor(readonly enabled: boolean) {}

  async call(): Promise<boolean> {
    return this.enabled;
  }
}
