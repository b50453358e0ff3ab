import { defineNamespace } from './defineNamespace';

export default defineNamespace({
  en: {
    'loading...': 'Loading...',
    takeAPhoto: 'Take a photo',
    editPhoto: 'Edit photo',
    noAlbums: 'No albums found',
    chooseAlbum: 'Choose album',
    maximumPhotos: 'Maximum {{number}} photos',
    changePhoto: 'Change photo',
    removePhoto: 'Remove photo',
    openPhotoLibrary: 'Open photo library',
  },
  es: {
    'loading...': 'Cargando...',
    takeAPhoto: 'Hacer una foto',
    editPhoto: 'Editar foto',
    noAlbums: 'No se han encontrado álbumes',
    chooseAlbum: 'Elige un álbum',
    maximumPhotos: '{{number}} fotos como máximo',
    changePhoto: 'Cambiar foto',
    removePhoto: 'Quitar foto',
    openPhotoLibrary: 'Abrir la galería',
  },
});
