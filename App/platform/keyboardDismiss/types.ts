/** What a press reports of where it began: a page element in the browser, a view tag natively. */
export interface PressOrigin {
  target?: unknown;
}

export interface KeyboardDismiss {
  /**
   * Whether a press that reached an area which puts the keyboard away began on a text field:
   * such a press keeps the field's focus (and what is typed next), any other one dismisses.
   */
  pressIsOnField(press: PressOrigin): boolean;
}
