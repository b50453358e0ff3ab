// react-native-web ships no types; its exports mirror React Native's.
declare module 'react-native-web' {
  export * from 'react-native';
}

// The one react-dom function the web entry calls (the package ships no types of its own).
declare module 'react-dom' {
  export function flushSync<R>(draw: () => R): R;
}
