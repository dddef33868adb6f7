/*
 * Exercises the router with jest mocks as handlers. Every test builds its own router, because
 * subscribers, handlers and remembered keys live in the closure of one createResponseRouter call.
 * Events go in through route or routeStart, and the calls recorded by the mocks show who received
 * them. Delivery is synchronous, so expectations can follow directly without waiting.
 */
import type { NotificationEvent } from './index';
import { createResponseRouter } from './responseRouter';

const press = (actionId: string): NotificationEvent => ({ type: 'action', actionId, notification: { id: 'n', data: {} } });

describe('notification response routing', () => {
  it('hands a response to the foreground subscribers while any exist, otherwise to the background handler', () => {
    const router = createResponseRouter();
    const background = jest.fn();
    const foreground = jest.fn();
    router.setBackgroundHandler(background);

    // Routed without a key, so the second 'stay' further down is not taken for a repeat.
    router.route(press('stay'));
    const unsubscribe = router.subscribe(foreground);
    router.route(press('checkout'));
    unsubscribe();
    router.route(press('stay'));

    expect(background.mock.calls.map(([e]) => e.actionId)).toEqual(['stay', 'stay']);
    expect(foreground.mock.calls.map(([e]) => e.actionId)).toEqual(['checkout']);
  });

  it('drops a response it has already routed, whichever source reports it', () => {
    const router = createResponseRouter();
    const background = jest.fn();
    router.setBackgroundHandler(background);
    router.route(press('checkout'), 'n|checkout|1');
    router.route(press('checkout'), 'n|checkout|1');
    // Only the key decides: the event equals the two before it, but the new key lets it through,
    // so three calls give two deliveries.
    router.route(press('checkout'), 'n|checkout|2');
    expect(background).toHaveBeenCalledTimes(2);
  });

  it('uses the handler set last', () => {
    const router = createResponseRouter();
    const first = jest.fn();
    const second = jest.fn();
    router.setBackgroundHandler(first);
    router.setBackgroundHandler(second);
    router.route(press('stay'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('hands the response that started the app to the start handler alone, holding it until that handler is set', () => {
    const router = createResponseRouter();
    const start = jest.fn();
    const background = jest.fn();
    const foreground = jest.fn();
    router.setBackgroundHandler(background);
    router.subscribe(foreground);

    // The key is remembered even while the event waits for its handler, which is why the later
    // route call with the same key reaches nobody.
    router.routeStart(press('checkout'), 'n|checkout|1');
    expect(start).not.toHaveBeenCalled();
    router.setStartHandler(start);
    // The listener reporting the same response later changes nothing.
    router.route(press('checkout'), 'n|checkout|1');

    expect(start.mock.calls.map(([e]) => e.actionId)).toEqual(['checkout']);
    expect(foreground).not.toHaveBeenCalled();
    expect(background).not.toHaveBeenCalled();
  });
});
