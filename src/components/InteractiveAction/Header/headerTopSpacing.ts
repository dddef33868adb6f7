export interface TopSpacingInput {
  /** The status bar's height where the platform reports one (Android); otherwise undefined. */
  statusBarHeight: number | undefined;
  insetTop: number;
  insetBottom: number;
}

/**
 * How far the frame's header sits from the top. Phones with a home indicator (a bottom inset)
 * draw content up to the inset; older phones without one get 10 more to clear the status bar.
 */
export function headerTopSpacing({ statusBarHeight, insetTop, insetBottom }: TopSpacingInput): number {
  if (statusBarHeight !== undefined) return insetTop;
  return insetBottom > 0 ? insetTop : insetTop + 10;
}
