/*
 * Answers whether a path may open: an allowed path yes, any other restricted path no, and the rest
 * by the access flag.
 */
import type { AppAccessDataSource } from "../data/app_access_data_source";
import { CanAccessRouteUseCase } from "./can_access_route_use_case";

export class CanAccessRouteUseCaseImpl extends CanAccessRouteUseCase {
  constructor(private readonly dataSource: AppAccessDataSource) {
    super();
  }

  call(path: string): boolean {
    // Must come before the restricted check: "/appload" is in both sets and would otherwise be
    // refused.
    if (this.dataSource.allowedPaths.has(path)) return true;
    if (this.dataSource.restrictedPaths.has(path)) return false;
    return this.dataSource.accessGranted;
  }
}
