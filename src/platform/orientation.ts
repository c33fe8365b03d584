// Best-effort orientation request: portrait up and both landscapes, never waited for.
export function allowOrientations(): void {
  try {
    const orientation = screen.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    orientation?.lock?.('any').catch(() => undefined);
  } catch {
    // no orientation API: nothing changes
  }
}
