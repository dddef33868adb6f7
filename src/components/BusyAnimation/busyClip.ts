// The three-dot busy clip, authored as Lottie data (see busy.json).
import type { VectorAnimationData } from '@/platform/vectorAnimation';
import busyClipData from '@/assets/animations/busy.json';

export const BUSY_CLIP = busyClipData as VectorAnimationData;
