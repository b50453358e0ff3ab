/** The system's media volume, 0 to 1. */
export interface MediaVolumeLayer {
  getVolume(): Promise<number>;
  setVolume(volume: number): Promise<void>;
}
