export type { AdapterStatus, AdsSdk } from "./ads_sdk";
export { adsSdk } from "./device_ads_sdk";
