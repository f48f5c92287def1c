export { hostedService } from "./device_hosted_service";
export type {
  HostedAnalytics,
  HostedCrashlytics,
  HostedFrameworkErrorDetails,
  HostedService,
} from "./hosted_service";
