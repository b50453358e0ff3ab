// The routes of the UI kit's own screens and the parameters each takes. The navigation core types every
// navigation against its route registry; this module adds the kit's routes to it. It imports no screen,
// so the screens and the core's navigation can both import it.
export type LinkWebviewParams = {
  title?: string;
  url?: string;
  host?: string;
};

declare module '../core/navigation/routeParams' {
  interface DeclaredRouteParams {
    linkWebview: LinkWebviewParams | undefined;
  }
}
