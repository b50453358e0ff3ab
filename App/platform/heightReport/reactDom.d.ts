// The react-dom function the browser's height report calls (the package ships no types).
declare module 'react-dom' {
  export function flushSync<R>(draw: () => R): R;
}
