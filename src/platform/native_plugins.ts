// The device choices name these plugins only on their native branch; taking them from here instead
// of from the plugins' packages lets the web build answer this one module with its stand-in and
// leave the packages out.
export { AdMob } from "@capacitor-community/admob";
export { Media } from "@capacitor-community/media";
