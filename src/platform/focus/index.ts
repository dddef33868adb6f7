// Where keyboard and screen-reader focus goes when a panel opens or closes or a screen changes,
// and the Escape key that closes a panel.
//   moveFocusTo(element): focus (and the screen reader's cursor) moves to a rendered element.
//   useEscapeKey(enabled, onEscape): Escape pressed while enabled calls onEscape (browser only;
//   phones have no such key).
//   useFocusKeptIn(enabled, container): Tab goes round the container's controls (browser only;
//   a phone's screen reader stays in a panel that hides the rest).
//   focusScreenHeading(): after a screen change, focus goes to the new screen's heading (browser
//   only: a phone's screen reader starts on the new screen by itself).
export { focusScreenHeading, moveFocusTo, useEscapeKey, useFocusKeptIn } from './focus';
