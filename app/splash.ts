// iOS and the web keep the platform's own timing; Android hides the splash at once.
export function hideSplashOnStart(): void {}
