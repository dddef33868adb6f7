// The one spring of every drawer movement. The animation library stops a spring by its remaining
// energy relative to the start instead of by distance and speed, so each movement gets the
// energy threshold at which 0.1 points of distance and 0.1 points per second of speed are left.
import { withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const MENU_SPRING = Object.freeze({
  damping: 20,
  stiffness: 150,
  mass: 1,
  overshootClamping: true,
  restDisplacementThreshold: 0.1,
  restSpeedThreshold: 0.1,
});

function springEnergy(displacement: number, speed: number): number {
  'worklet';
  return 0.5 * MENU_SPRING.stiffness * displacement * displacement + 0.5 * MENU_SPRING.mass * speed * speed;
}

/** The library's relative energy threshold equal to the rest thresholds for a movement. */
export function restEnergyThreshold(from: number, to: number, velocity = 0): number {
  'worklet';
  const initial = springEnergy(to - from, velocity);
  if (initial === 0) return 1;
  return Math.min(
    1,
    springEnergy(MENU_SPRING.restDisplacementThreshold, MENU_SPRING.restSpeedThreshold) / initial,
  );
}

/** Springs the panel to a destination; `onRest` runs on the React side once it comes to rest there. */
export function springMenuTo(position: SharedValue<number>, destination: number, onRest?: () => void): void {
  'worklet';
  position.set(
    withSpring(
      destination,
      {
        damping: MENU_SPRING.damping,
        stiffness: MENU_SPRING.stiffness,
        mass: MENU_SPRING.mass,
        overshootClamping: MENU_SPRING.overshootClamping,
        energyThreshold: restEnergyThreshold(position.get(), destination),
      },
      (finished) => {
        'worklet';
        if (finished && onRest) scheduleOnRN(onRest);
      },
    ),
  );
}
