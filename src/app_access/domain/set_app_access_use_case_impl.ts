/*
 * Writes the flag that decides ordinary paths; the allowed set is left as it is, so withdrawing
 * access closes no path opened by an allow.
 */
import type { AppAccessDataSource } from "../data/app_access_data_source";
import { SetAppAccessUseCase } from "./set_app_access_use_case";

export class SetAppAccessUseCaseImpl extends SetAppAccessUseCase {
  constructor(private readonly dataSource: AppAccessDataSource) {
    super();
  }

  call({ granted }: { granted: boolean }): void {
    this.dataSource.accessGranted = granted;
  }
}
