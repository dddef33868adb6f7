import type { AppStateName } from '@/platform/appState';

export type AppStateTransition = 'foreground' | 'background' | null;

/** Coming back to "active" from "inactive" (shade, app switcher) or "background" is a foreground. */
export function appStateTransition(previous: AppStateName, next: AppStateName): AppStateTransition {
  if (next === 'active' && previous !== 'active') return 'foreground';
  if (previous === 'active' && (next === 'inactive' || next === 'background')) return 'background';
  return null;
}
