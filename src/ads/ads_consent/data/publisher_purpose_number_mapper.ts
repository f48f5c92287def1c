import { PublisherDataPurposeModel } from "./publisher_data_purpose_model";

const inNumberOrder: readonly PublisherDataPurposeModel[] =
  Object.values(PublisherDataPurposeModel);

/** The IAB TCF purpose number of a purpose, which is also its bit in the TCF texts. */
export class PublisherPurposeNumberMapper {
  toNumber(purpose: PublisherDataPurposeModel): number {
    return inNumberOrder.indexOf(purpose) + 1;
  }
}
