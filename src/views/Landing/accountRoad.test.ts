/*
 * Runs the four combinations of both flags through accountRoad: showGdpr decides first, the
 * personnel flag second, and a code remains.
 */
import { accountRoad } from './accountRoad';

it.each([
  [{ showGdpr: true, isVelmoraTrPersonel: true }, 'consent'],
  [{ showGdpr: true, isVelmoraTrPersonel: false }, 'consent'],
  [{ showGdpr: false, isVelmoraTrPersonel: true }, 'companyLogin'],
  [{ showGdpr: false, isVelmoraTrPersonel: false }, 'code'],
])('%j leads to %s', (check, road) => {
  expect(accountRoad(check)).toBe(road);
});
