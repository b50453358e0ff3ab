// The routes of sign-in and the account and the parameters each takes. The navigation core types every
// navigation against its route registry; this module adds the account's routes to it. It imports no screen,
// so the screens and the core's navigation can both import it.

export {};

declare module '../core/navigation/routeParams' {
  interface DeclaredRouteParams {
    authMain: undefined;
    authLogin: undefined;
    authRecover: undefined;
    authLocalRegistration: undefined;
    /** An account link's token. */
    authValidation: { token: string } | undefined;
    /** The address the activation e-mail went to, when known. */
    authValidationError: { email: string } | undefined;
    tutorial: undefined;
    changePassword: undefined;
    editEmail: undefined;
  }
}
