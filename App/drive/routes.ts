// The drive's route and its parameters, added to the navigation core's registry. It imports no
// screen.
export interface VelocastPreviewParams {
  /** A drive without a planned route (default false). */
  isCruiseMode?: boolean;
}

declare module '../core/navigation/routeParams' {
  interface DeclaredRouteParams {
    velocastPreview: VelocastPreviewParams | undefined;
  }
}
