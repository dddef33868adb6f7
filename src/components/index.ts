// The UI kit's index by name: the kit's controls and the screens' component groups. Code imports
// each piece by its own path (lint refuses this index in src/): Metro puts what two lazy chunks
// share into the chunk the first screen loads with it, so a screen reading the index would bring
// every group into the first download.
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
