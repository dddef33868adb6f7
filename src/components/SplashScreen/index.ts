export { SplashScreen, SPLASH_TEXT } from './SplashScreen';
