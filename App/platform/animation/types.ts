export interface AnimationFacts {
  /** Whether animations may run on the native driver (the browser has none). */
  useNativeDriver: boolean;
}
