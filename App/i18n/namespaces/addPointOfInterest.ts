/*
 * Supplies the English and Spanish texts for adding a point of interest: field labels, input
 * hints, type choices, messages for missing input and the notice after sending. defineNamespace
 * hands the object back unchanged and only checks its shape while compiling.
 */
import { defineNamespace } from './defineNamespace';

/**
 * Both tables hold the same keys, so nothing falls back to English, and without motorbike tables
 * that edition shows these texts too. The words for photoSpot, route and other repeat those in
 * buttonGroupLabels and need changing in both places.
 */
export default defineNamespace({
  en: {
    addPointOfInterest: 'Add a point of interest',
    submit: 'Submit',
    title: 'Title',
    typeTitleHere: 'Type title here',
    description: 'Description',
    typeDescriptionHere: 'Type description here',
    addACoverPhoto: 'Add a cover photo',
    thisFieldIsRequired: 'This field is required',
    pointOfInterestType: 'Point of interest type',
    photoSpot: 'Photo Spot',
    route: 'Route',
    other: 'Other',
    location: 'Location',
    pleaseAddLocation: 'Please add a location',
    poiSubmittedLabel: 'POI SUBMITTED',
    poiSubmittedDescription:
      'Your point of interest was successfully submitted. We will review it and notify you when it has been added to the map.',
  },
  es: {
    addPointOfInterest: 'Añadir un punto de interés',
    submit: 'Enviar',
    title: 'Título',
    typeTitleHere: 'Escribe aquí el título',
    description: 'Descripción',
    typeDescriptionHere: 'Escribe aquí la descripción',
    addACoverPhoto: 'Añade una foto de portada',
    thisFieldIsRequired: 'Este campo es obligatorio',
    pointOfInterestType: 'Tipo de punto de interés',
    photoSpot: 'Photo Spot',
    route: 'Carretera',
    other: 'Otro',
    location: 'Ubicación',
    pleaseAddLocation: 'Añade una ubicación',
    poiSubmittedLabel: 'Punto enviado',
    poiSubmittedDescription:
      'Tu punto de interés se ha enviado correctamente. Lo revisaremos y te avisaremos cuando se haya añadido al mapa.',
  },
});
