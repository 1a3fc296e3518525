// react-native-web has no native animation module: animations run in JavaScript.
export const NATIVE_ANIMATION_DRIVER = false;
