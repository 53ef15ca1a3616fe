// When the brand first drew at launch, before the app's code had run (see AppStart).
let shownAt: number | null = null;

export function noteSplashShown(): void {
  shownAt = Date.now();
}

/**
 * What is left of the splash's `ms` for the screen that mounts now: the launch's first splash
 * counts from the brand's first frame, any later one from its own mount.
 */
export function splashTimeLeft(ms: number): number {
  const since = shownAt === null ? 0 : Date.now() - shownAt;
  shownAt = null;
  return Math.max(0, ms - since);
}
