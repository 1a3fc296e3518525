/** Animations of transforms and opacity run on the native side, off the JavaScript thread. */
export const NATIVE_ANIMATION_DRIVER = true;
