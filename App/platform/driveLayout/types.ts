/** Layout facts of the drive and map screens that differ by platform. */
export interface DriveLayout {
  /**
   * The room the camera keeps at the bottom, above the bottom inset and the 20 px margin, while
   * the route sheet is lowered: the lowered sheet's height as the platform draws it.
   */
  readonly loweredSheetCameraRoom: number;
  /** The open height of the map's dropped-pin sheet, above the screen's bottom edge. */
  droppedPinSheetHeight(bottomInset: number): number;
}
