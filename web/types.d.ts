/// <reference types="vite/client" />

// react-native-web 0.21 ships no types; it mirrors react-native's API.
declare module 'react-native-web' {
  export * from 'react-native';
}
