// The Wi-Fi access point the phone is connected to. The web cannot read it, and this build carries no
// native Wi-Fi plugin, so the default answers none; a phone shell or a test installs its own reader.
import { swappable } from './swappable';

export interface WifiInfo {
  /** The BSSID of the connected access point, or null when there is none or the system tells none. */
  bssid(): Promise<string | null>;
}

const none: WifiInfo = {
  async bssid() {
    return null;
  },
};

export const Wifi = swappable<WifiInfo>(none);

export const setWifiInfo = Wifi.set;
