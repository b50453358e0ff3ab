/** Development switches; all off in a release build. Only `useReactotron` is read (store set-up). */
export const DebugConfig = Object.freeze({
  useFixtures: false,
  ezLogin: false,
  yellowBox: false,
  reduxLogging: false,
  includeExamples: false,
  useReactotron: false,
});
