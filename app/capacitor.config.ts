/*
 * Tells Capacitor which built web folder to package, and app identity.
 */
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.tavika.orvane",
  appName: "Tavika Orvane",
  webDir: "dist",
};

export default config;
