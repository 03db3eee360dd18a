/** The screen-orientation lock of the whole device. */
export interface OrientationFacility {
  lockToPortrait(): void;
  lockToLandscape(): void;
}
