export { BusyAnimation, type BusyAnimationProps } from './BusyAnimation';
export { BUSY_CLIP } from './busyClip';
