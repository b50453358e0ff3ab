// The build hands the map library's style sheet to the page and its worker as a file's address.
declare module 'maplibre-gl/dist/maplibre-gl.css';
declare module 'maplibre-gl/dist/maplibre-gl-worker.mjs?url' {
  const address: string;
  export default address;
}

// The portal that draws a map's pinned views in the map's own elements (react-dom ships no types).
declare module 'react-dom' {
  export function createPortal(
    children: import('react').ReactNode,
    container: Element,
  ): import('react').ReactElement;
}
