// The keys of a choice control in the browser: Space picks it (the browser's press only answers
// Space on buttons), the arrow keys move the choice within its group as radio groups do.
import type { KeyDownEvent } from 'react-native';

export interface ChoiceKeys {
  onSelect: () => void;
  /** ArrowDown or ArrowRight. */
  onNext?: () => void;
  /** ArrowUp or ArrowLeft. */
  onPrevious?: () => void;
}

export function choiceKeyDown({ onSelect, onNext, onPrevious }: ChoiceKeys): (event: KeyDownEvent) => void {
  return (event) => {
    const { key } = event.nativeEvent;
    const action =
      key === ' ' || key === 'Spacebar'
        ? onSelect
        : key === 'ArrowDown' || key === 'ArrowRight'
          ? onNext
          : key === 'ArrowUp' || key === 'ArrowLeft'
            ? onPrevious
            : undefined;
    if (!action) return;
    event.preventDefault();
    action();
  };
}
