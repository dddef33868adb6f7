// Phones: the native splash screen hides itself once the app draws its first frame.
export function hidePageSplash(): void {}
