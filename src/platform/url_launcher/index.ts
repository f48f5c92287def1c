export { urlLauncher } from "./device_url_launcher";
export type { LaunchMode, UrlLauncher, UrlLaunchRecord } from "./url_launcher";
