// Plays a vector animation authored as data (the Lottie JSON format) from the app package.
export type { VectorAnimationComponent, VectorAnimationData, VectorAnimationProps } from './types';
export { VectorAnimation } from './vectorAnimation';
