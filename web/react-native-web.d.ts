// react-native-web ships no types; its exports mirror React Native's.
declare module 'react-native-web' {
  export * from 'react-native';
}

// The one react-dom function the web entry calls (the package ships no types of its own).
declare module 'react-dom' {
  export function flushSync<R>(draw: () => R): R;
}

// The addresses of the chunk the build makes of a module and of the chunks it imports
// (web/chunkAddress.mts).
declare module '*?addresses' {
  const addresses: readonly string[];
  export default addresses;
}
