/** Layout facts of the drive screen that differ by platform. */
export interface DriveLayout {
  /**
   * The room the camera keeps at the bottom, above the bottom inset and the 20 px margin, while
   * the route sheet is lowered: the lowered sheet's height as the platform draws it.
   */
  readonly loweredSheetCameraRoom: number;
}
