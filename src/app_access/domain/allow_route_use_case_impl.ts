/*
 * Adds a path to the shared allowed set, which the access check reads first, but only when the
 * restricted set holds it.
 */
import type { AppAccessDataSource } from "../data/app_access_data_source";
import { AllowRouteUseCase } from "./allow_route_use_case";

export class AllowRouteUseCaseImpl extends AllowRouteUseCase {
  constructor(private readonly dataSource: AppAccessDataSource) {
    super();
  }

  call(path: string): void {
    if (this.dataSource.restrictedPaths.has(path)) this.dataSource.allowedPaths.add(path);
  }
}
