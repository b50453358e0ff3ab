/*
 * Provides the home screen's title and action texts in English and Spanish.
 */
import { defineNamespace } from './defineNamespace';

/**
 * The key addPointOfInterest reads 'Add point of interest' here, separate from the same key in the
 * namespace of that name.
 */
export default defineNamespace({
  en: {
    logOut: 'Log out',
    addPointOfInterest: 'Add point of interest',
    addNewGroup: 'Add new group',
    listOfIcons: 'List of icons',
    homeScreen: 'Home',
  },
  es: {
    logOut: 'Cerrar sesión',
    addPointOfInterest: 'Añadir punto de interés',
    addNewGroup: 'Añadir grupo nuevo',
    listOfIcons: 'Lista de iconos',
    homeScreen: 'Inicio',
  },
});
