export { AppRouter } from "./app_router";
export { NavigationModule } from "./navigation_module";
export { NavigationService } from "./navigation_service";
