/** The start of the device's ads SDK. */
export abstract class AdsService {
  abstract initialize(): Promise<void>;
}
