/** The hardware back button and closing the application. */
export interface HardwareBack {
  /**
   * Adds a back-press handler; the last added is asked first, and the first that answers
   * true ends the chain. Returns the removal.
   */
  addListener(handler: () => boolean): () => void;
  /**
   * Asks the handlers as a press of the button does. The system does it natively; in the
   * browser its Back button is the back button.
   */
  press(): void;
  /** Asks the system to close the application; no effect where there is no such thing. */
  exitApp(): void;
}
