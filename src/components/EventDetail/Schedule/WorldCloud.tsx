// The button of a live interaction of a programme item: word cloud, poll, question or trivia.
import { ActionButton } from './ActionButton';

export interface WorldCloudProps {
  label: string;
  onPress: () => void;
}

export function WorldCloud({ label, onPress }: WorldCloudProps) {
  return <ActionButton label={label} onPress={onPress} />;
}
