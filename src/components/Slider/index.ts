export { Slider, GLIDE_MS, type SliderProps } from './Slider';
