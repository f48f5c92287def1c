/*
 * Starts the app by handing the shared root module to `bootstrap`.
 */
import { bootstrap } from "./bootstrap";
import { RootModule } from "./root_module";

void bootstrap(RootModule.instance);
