import { AppAccessDataSource } from "./app_access_data_source";

export class AppAccessDataSourceImpl extends AppAccessDataSource {
  readonly restrictedPaths: ReadonlySet<string> = new Set([
    "/appload",
    "/startupadconsent",
    "/startupadstrackingauthorization",
    "/startupdataconsent",
    "/settings/adconsent",
  ]);
  accessGranted = false;
  /** Only ever grows: a path that has opened stays open. */
  readonly allowedPaths = new Set(["/appload"]);
}
