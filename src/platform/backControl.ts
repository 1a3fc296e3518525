/** Android has a hardware back key; screens without a back arrow rely on it. */
export const HAS_HARDWARE_BACK = true;
