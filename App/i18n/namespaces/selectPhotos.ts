/*
 * Supplies the texts for taking, choosing, changing and removing photos. The key "loading..."
 * contains dots, so it can be found only where dots do not separate keys. {{number}} must stay
 * spelled alike in both languages to be filled in.
 */
import { defineNamespace } from './defineNamespace';

export default defineNamespace({
  en: {
    'loading...': 'Loading...',
    takeAPhoto: 'Take a photo',
    editPhoto: 'Edit Photo',
    noAlbums: 'No Albums',
    chooseAlbum: 'Choose album',
    maximumPhotos: 'Maximum {{number}} photos',
    changePhoto: 'Change photo',
    removePhoto: 'Remove photo',
    openPhotoLibrary: 'Select from library',
  },
  es: {
    'loading...': 'Cargando...',
    takeAPhoto: 'Hacer una foto',
    editPhoto: 'Editar foto',
    noAlbums: 'No hay álbumes',
    chooseAlbum: 'Elige un álbum',
    maximumPhotos: '{{number}} fotos como máximo',
    changePhoto: 'Cambiar foto',
    removePhoto: 'Quitar foto',
    openPhotoLibrary: 'Seleccionar de la galería',
  },
});
