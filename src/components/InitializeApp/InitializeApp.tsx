import { SplashScreen } from '@/components/SplashScreen';

/** What the gate shows while the base URL or the stored session is still loading. */
export function InitializeApp() {
  return <SplashScreen />;
}
