import { render } from '@testing-library/react-native';
import { Children, isValidElement, type ReactElement } from 'react';
import { Icons } from './index';

type Drawn = ReactElement<Record<string, unknown>>;

// Icons hold no hooks: calling the memoised function shows what it draws with given props.
const draw = (name: keyof typeof Icons, props: Record<string, unknown> = {}) =>
  (Icons[name] as unknown as { type: (p: object) => Drawn }).type(props);

const shapes = (element: Drawn): Drawn[] =>
  Children.toArray(element.props.children as never).flatMap((child) =>
    isValidElement(child) ? [child as Drawn, ...shapes(child as Drawn)] : [],
  );

const GREY_3 = '#82A5BA';
// name, drawing space (null: none), default size, default colour (null: black by the format's default)
const TABLE: [keyof typeof Icons, string | null, number, number, string | null][] = [
  ['Book', '0 0 448 512', 25, 29, GREY_3],
  ['CalendarDay', '0 0 448 512', 25, 29, 'white'],
  ['Camera', '0 0 32 32', 32, 32, 'black'],
  ['ChevronDown', '0 0 512 512', 24, 24, GREY_3],
  ['Close', '0 0 32 32', 32, 32, 'white'],
  ['CostInfo', null, 24, 24, '#42638C'],
  ['Dinner', '0 0 32 32', 32, 32, 'black'],
  ['Drink1', '0 0 32 32', 32, 32, 'black'],
  ['Drink2', '0 0 32 32', 32, 32, 'black'],
  ['Drink3', '0 0 32 32', 32, 32, 'black'],
  ['Drink4', '0 0 32 32', 32, 32, 'black'],
  ['EyeOff', '0 0 512 512', 24, 24, null],
  ['File', '0 0 384 512', 25, 29, GREY_3],
  ['FreeTime', '0 0 32 32', 32, 32, 'black'],
  ['Handshake', '0 0 640 512', 25, 29, GREY_3],
  ['Heart', '0 0 512 512', 25, 29, GREY_3],
  ['Help', '0 0 32 32', 24, 24, 'black'],
  ['Home', '0 0 576 512', 25, 29, GREY_3],
  ['Info', '0 0 32 32', 24, 24, 'black'],
  ['Lightbulb', '0 0 384 512', 25, 29, GREY_3],
  ['Lira', '0 0 320 512', 25, 29, GREY_3],
  ['List', '0 0 512 512', 25, 29, GREY_3],
  ['Location', '0 0 32 32', 49, 39, 'black'],
  ['Menu', '0 0 32 32', 32, 32, 'black'],
  ['Plane', '0 0 32 32', 32, 32, 'black'],
  ['Program', '0 0 32 32', 24, 24, 'black'],
  ['Question', '0 0 320 512', 25, 29, GREY_3],
  ['RectangleList', '0 0 576 512', 25, 29, GREY_3],
  ['Rss', '0 0 448 512', 25, 29, GREY_3],
  ['Search', '0 0 512 512', 24, 24, null],
  ['Settings', '0 0 512 512', 27, 28, 'white'],
  ['StreetView', '0 0 512 512', 25, 29, GREY_3],
  ['TeamworkHands', '0 0 32 32', 32, 32, 'black'],
  ['ThumbsUp', '0 0 512 512', 25, 29, GREY_3],
  ['Travel', '0 0 32 32', 32, 32, 'black'],
  ['TriangleExclamation', '0 0 512 512', 25, 29, GREY_3],
  ['User', '0 0 32 32', 49, 39, 'black'],
  ['UserClock', '0 0 640 512', 25, 29, GREY_3],
  ['UserTie', '0 0 448 512', 25, 29, GREY_3],
  ['Users', '0 0 32 32', 32, 32, 'black'],
  ['Utensils', '0 0 32 32', 32, 32, 'black'],
  ['Wifi', '0 0 32 32', 32, 32, 'black'],
];

describe('Icons', () => {
  it('holds exactly the named icons', () => {
    const special = ['Check', 'Disabled', 'EyeOn', 'PeopleCircle'];
    expect(Object.keys(Icons).sort()).toEqual([...TABLE.map(([name]) => name), ...special].sort());
  });

  it.each(TABLE)(
    '%s: drawing space %p, %d by %d, colour %p, all replaceable',
    (name, space, width, height, fill) => {
      const drawn = draw(name);
      expect(drawn.props.viewBox).toBe(space ?? undefined);
      expect([drawn.props.width, drawn.props.height]).toEqual([width, height]);
      expect(drawn.props.fill).toBe(fill ?? undefined);

      const changed = draw(name, { width: 30, height: 31, fill: '#123456', viewBox: '0 0 1 1' });
      expect(changed.props).toMatchObject({ width: 30, height: 31, fill: '#123456', viewBox: '0 0 1 1' });
    },
  );

  it('keeps Check at 20 by 20 in PRIMARY in its own space, taking only other props', () => {
    const drawn = draw('Check', {
      width: 99,
      height: 99,
      fill: 'red',
      viewBox: '0 0 1 1',
      style: { margin: 4 },
    });
    expect(drawn.props).toMatchObject({
      width: 20,
      height: 20,
      fill: '#42638C',
      viewBox: '0 0 512 512',
      style: { margin: 4 },
    });
  });

  it('keeps the colours of Disabled and EyeOn whatever fill is given', () => {
    const disabled = shapes(draw('Disabled', { fill: 'blue' }));
    expect(disabled.map((shape) => shape.props.fill)).toEqual(['#E51C1C', 'white']);
    const eyeOn = draw('EyeOn', { fill: 'blue' });
    expect(eyeOn.props.fill).toBeUndefined();
    const [outline] = shapes(eyeOn);
    expect(outline.props).toMatchObject({ fill: 'none', stroke: 'black' });
  });

  it('paints CostInfo and its shapes in fill, and PeopleCircle only its shape (black without fill)', () => {
    const costInfo = draw('CostInfo', { fill: '#FFFFFF' });
    expect(costInfo.props.fill).toBe('#FFFFFF');
    for (const shape of shapes(costInfo)) {
      expect([shape.props.fill, shape.props.stroke]).toContain('#FFFFFF');
    }

    const tinted = draw('PeopleCircle', { fill: '#333333' });
    expect(tinted.props.fill).toBeUndefined();
    expect(shapes(tinted).map((shape) => shape.props.fill)).toEqual(['#333333']);
    expect(shapes(draw('PeopleCircle')).map((shape) => shape.props.fill)).toEqual([undefined]);
  });

  it('scales the Disabled drawing to its box, so a small box shows the whole disc', () => {
    const drawn = draw('Disabled', { width: 18, height: 18 });
    expect(drawn.props).toMatchObject({ width: 18, height: 18, viewBox: '0 0 24 24' });
  });

  it.each(['CostInfo', 'PeopleCircle'] as const)(
    '%s resizes its box but draws at one point per unit',
    (name) => {
      const drawn = draw(name, { width: 40, height: 40 });
      expect(drawn.props).toMatchObject({ width: 40, height: 40 });
      expect(drawn.props.viewBox).toBeUndefined();
    },
  );

  it('draws every icon on the platform without error', () => {
    for (const Icon of Object.values(Icons)) {
      expect(() => render(<Icon />).unmount()).not.toThrow();
    }
  });
});
