/** A browser has no hardware back key: screens without a back arrow draw one of their own. */
export const HAS_HARDWARE_BACK = false;
