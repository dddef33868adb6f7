// The UI kit's index by name: the kit's controls and the screens' component groups. The landing
// screen and the root import each piece by its own path, so that the first download stays small;
// lazily loaded screens may read what they need from here.
export { Button } from './Button';
export { Input } from './Input';
export { Text } from './Text';
export { Radio } from './Radio';
export { LoadingIndicator } from './LoadingIndicator';
export { Icons } from './Icons';
export { Slider } from './Slider';
export { Screen } from './Screen';
export { Events } from './Events';
export { EventDetail } from './EventDetail';
export { InteractiveAction } from './InteractiveAction';
export { AskQuestion } from './AskQuestion';
export { Settings } from './Settings';
export { Notification } from './Notification';
export { PDF } from './PDF';
export { SessionDetail } from './SessionDetail';
export { VelmoraLogin } from './VelmoraLogin';
export { ExternalEventDetail } from './ExternalEventDetail';
