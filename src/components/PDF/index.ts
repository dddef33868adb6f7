// The document viewer's pieces.
import { GestureImage } from './GestureImage/GestureImage';

export const PDF = Object.freeze({ GestureImage });
