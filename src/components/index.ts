// Shared components that screens reach by name.
export { CheckUser } from './CheckUser';
export { InitializeApp } from './InitializeApp';
export { SplashScreen } from './SplashScreen';
export { BusyAnimation } from './BusyAnimation';
export { Button } from './Button';
export { Icons } from './Icons';
export { Input } from './Input';
export { LoadingIndicator } from './LoadingIndicator';
export { Radio } from './Radio';
export { Text } from './Text';
export { Settings } from './Settings';
export { Notification } from './Notification';
export { Events } from './Events';
