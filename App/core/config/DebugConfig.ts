/**
 * Development switches; all off in a release build. `useReactotron` is the one meant to be
 * consulted (it would add a development state inspector to the store); off, it changes nothing.
 */
export const DebugConfig = Object.freeze({
  useFixtures: false,
  ezLogin: false,
  yellowBox: false,
  reduxLogging: false,
  includeExamples: false,
  useReactotron: false,
});
