// Browsers have no system bars to style.
export function applyStartupNavigationBarStyle(): void {}
export function showNavigationBar(): void {}
export function hideNavigationBar(): void {}
export function setStatusBarHidden(_hidden: boolean): void {}
