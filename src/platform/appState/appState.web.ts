// Browser: a hidden page is "background", a visible page without focus "inactive". Sibling: appState.native.ts.
import type { AppStateName, AppStateSource } from './types';

/**
 * Visibility is checked first, so a hidden page is "background" whatever hasFocus says.
 */
function readPageState(doc: Pick<Document, 'visibilityState' | 'hasFocus'>): AppStateName {
  if (doc.visibilityState === 'hidden') return 'background';
  return doc.hasFocus() ? 'active' : 'inactive';
}

export const appStateSource: AppStateSource = {
  current: () => readPageState(document),
  subscribe: (listener) => {
    // Each subscriber keeps its own last state. Leaving a tab can fire both blur and
    // visibilitychange; an event that finds the state unchanged is dropped, so the listener hears
    // real changes only.
    let last = readPageState(document);
    const onChange = () => {
      const next = readPageState(document);
      if (next === last) return;
      last = next;
      listener(next);
    };
    document.addEventListener('visibilitychange', onChange);
    window.addEventListener('focus', onChange);
    window.addEventListener('blur', onChange);
    return () => {
      document.removeEventListener('visibilitychange', onChange);
      window.removeEventListener('focus', onChange);
      window.removeEventListener('blur', onChange);
    };
  },
};
