export interface Point {
  x: number;
  y: number;
}

export interface PinchFacts {
  /**
   * The point between the fingers in the pinched view, from the point the gesture reports and
   * the view's drawn element (`view`, the host instance of the view the gesture is attached to).
   */
  focalInView(report: { focalX: number; focalY: number }, view: unknown): Point;
}
