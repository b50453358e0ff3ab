/** Keeps the display on while a drive is shared. */
export interface KeepAwakeLayer {
  activate(): void;
  deactivate(): void;
}
