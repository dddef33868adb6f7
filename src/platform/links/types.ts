// The link opener's interface, below the folder's index, which hands it on with the implementations.
export interface MapLocation {
  latitude: number;
  longitude: number;
  label?: string;
}

export interface LinkOpener {
  /**
   * Whether the system has an app for the address. Phones answer false for schemes the app does
   * not declare (it declares tel and mailto); to open a link, call openURL and read its answer.
   */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address when allowed; resolves false when it was refused or failed. */
  openURL(url: string): Promise<boolean>;
  /** Opens the dialler with the number. */
  dial(phoneNumber: string): Promise<boolean>;
  /** Opens the device's map application at the location. */
  openMap(location: MapLocation): Promise<boolean>;
}
