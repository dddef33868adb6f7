// A screen reader's name for a button, read from what the button shows: plain text, or the
// `text` of the app's Text control, searched depth first.
import { Children, isValidElement, type ReactNode } from 'react';

export function labelFromChildren(children: ReactNode): string {
  const parts: string[] = [];
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') {
      parts.push(String(child));
    } else if (isValidElement<{ text?: unknown; children?: ReactNode }>(child)) {
      const { text, children: inner } = child.props;
      if (typeof text === 'string' || typeof text === 'number') parts.push(String(text));
      else parts.push(labelFromChildren(inner));
    }
  });
  return parts
    .map((part) => part.trim())
    .filter(Boolean)
    .join(' ');
}
