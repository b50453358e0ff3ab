/*
 * Collects the English and Spanish messages for invalid or missing input, for login state and for
 * a fatal error.
 */
import { defineNamespace } from './defineNamespace';

/**
 * The two login messages differ in purpose: youAreNotLoggedIn speaks of viewing content,
 * youAreNotLoggedInShare of sharing it. The text of thisFieldIsRequired also stands in
 * addPointOfInterest, so a new wording here doesn't reach that table.
 */
export default defineNamespace({
  en: {
    doesntLookLikeAValidUrl: "Doesn't look like a valid link",
    doesntLookLikeAValidEmail: "Doesn't look like a valid email",
    thisFieldIsRequired: 'This field is required',
    pleaseFillAllRequiredFields: 'Please fill all required fields',
    youAlreadyLoggedIn: 'You are already logged in',
    youAreNotLoggedIn: 'To view content please log in first',
    youAreNotLoggedInShare: 'To share content please log in first',
    fatalError: 'App experienced fatal error. Please, reopen.',
  },
  es: {
    doesntLookLikeAValidUrl: 'No parece un enlace válido',
    doesntLookLikeAValidEmail: 'No parece un correo válido',
    thisFieldIsRequired: 'Este campo es obligatorio',
    pleaseFillAllRequiredFields: 'Por favor, rellena todos los campos obligatorios',
    youAlreadyLoggedIn: 'Ya has iniciado sesión',
    youAreNotLoggedIn: 'Para ver el contenido, inicia sesión primero',
    youAreNotLoggedInShare: 'Para compartir contenido, inicia sesión primero',
    fatalError: 'La app sufrió un error grave. Por favor, vuelve a abrirla.',
  },
});
