/*
 * Holds the labels of choice buttons in English and Spanish, with motorbike wordings laid over the
 * one label that differs between the editions.
 */
import { defineNamespace } from './defineNamespace';

/**
 * The motorbike tables name only carShow: English turns from 'Car Show' to 'Bike Show' and Spanish
 * to 'Moto Show', while a key such as race keeps 'Race' and 'Carrera'.
 */
export default defineNamespace({
  en: {
    photoSpot: 'Photo Spot',
    route: 'Route',
    other: 'Other',
    local: 'Local',
    national: 'National',
    global: 'Global',
    imperial: 'Imperial',
    metric: 'Metric',
    meetup: 'Meetup',
    drive: 'Drive',
    race: 'Race',
    trackDay: 'Track Day',
    carShow: 'Car Show',
    individual: 'Individual',
    business: 'Business',
  },
  es: {
    photoSpot: 'Photo Spot',
    route: 'Carretera',
    other: 'Otro',
    local: 'Local',
    national: 'Nacional',
    global: 'Global',
    imperial: 'Imperial',
    metric: 'Métrico',
    meetup: 'Quedada',
    drive: 'Ruta',
    race: 'Carrera',
    trackDay: 'Trackday',
    carShow: 'Car Show',
    individual: 'Individual',
    business: 'Negocio',
  },
  kalvexEn: {
    carShow: 'Bike Show',
  },
  kalvexEs: {
    carShow: 'Moto Show',
  },
});
