// The build hands the map library's style sheet and its worker as a file's address.
declare module 'maplibre-gl/dist/maplibre-gl.css?url' {
  const address: string;
  export default address;
}
declare module 'maplibre-gl/dist/maplibre-gl-worker.mjs?url' {
  const address: string;
  export default address;
}
// The address of the chunk the build makes of a module (web/chunkAddress.mts).
declare module '*?address' {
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
