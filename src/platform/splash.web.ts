// The web build has no native splash screen.
export function holdSplash(): void {}
export function hideSplash(): void {}
