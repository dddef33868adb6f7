/*
 * Checks the drawing rules of the icon set, mostly without a renderer: the function inside each
 * memo wrapper is called directly, and the props of the element it returns are compared. The names
 * come from the Icons object itself, so an added icon falls under the common rules unless it is
 * listed as special. Colours are written out as literals, so a change of the colour constants
 * shows up here. Only the last case mounts the icons.
 */
import { render } from '@testing-library/react-native';
import { Children, isValidElement, type ReactElement } from 'react';
import { Icons } from './index';

type Drawn = ReactElement<Record<string, unknown>>;

// Icons hold no hooks: calling the memoised function shows what it draws with given props.
const draw = (name: keyof typeof Icons, props: Record<string, unknown> = {}) =>
  (Icons[name] as unknown as { type: (p: object) => Drawn }).type(props);

/**
 * Lists the descendants depth first, in drawing order, with groups and fragments as entries of
 * their own: Menu gives its group, the fragment and the path. Components among them are listed but
 * not called.
 */
const shapes = (element: Drawn): Drawn[] =>
  Children.toArray(element.props.children as never).flatMap((child) =>
    isValidElement(child) ? [child as Drawn, ...shapes(child as Drawn)] : [],
  );

// Icons with rules of their own, tested one by one below.
const SPECIAL = ['Check', 'Disabled', 'EyeOn', 'PeopleCircle'];
/**
 * Worked out while the module loads, because it.each needs its table when the tests are declared.
 */
const ORDINARY = (Object.keys(Icons) as (keyof typeof Icons)[]).filter((name) => !SPECIAL.includes(name));

describe('Icons', () => {
  it('holds the icons the screens draw', () => {
    // Programme items and menu entries name these; a lost one would draw nothing there.
    for (const name of ['Users', 'Wifi', 'FreeTime', 'Dinner', 'Settings', 'Home', 'Menu', 'Close', 'Search', ...SPECIAL]) {
      expect(Icons).toHaveProperty(name);
    }
  });

  it.each(ORDINARY)('%s draws shapes at a size of its own, in a drawing space that fits them, and takes every drawing prop', (name) => {
    const drawn = draw(name);
    expect(shapes(drawn).length).toBeGreaterThan(0);
    const [width, height] = [drawn.props.width, drawn.props.height];
    expect([typeof width, typeof height]).toEqual(['number', 'number']);
    expect((width as number) > 0 && (height as number) > 0).toBe(true);
    // CostInfo has no view box, so this part applies only to icons that set one.
    if (drawn.props.viewBox !== undefined) {
      // "0 0 32 32" gives 32 and 32. A missing or unreadable number fails too, since no comparison
      // with undefined or NaN is true.
      const [, , spaceWidth, spaceHeight] = String(drawn.props.viewBox).split(' ').map(Number);
      expect(spaceWidth > 0 && spaceHeight > 0).toBe(true);
    }

    // These values show that the caller's props are spread after the defaults; the other order
    // would keep the defaults.
    const changed = draw(name, { width: 30, height: 31, fill: '#123456', viewBox: '0 0 1 1' });
    expect(changed.props).toMatchObject({ width: 30, height: 31, fill: '#123456', viewBox: '0 0 1 1' });
  });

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
    // The first entry is the group, whose fill and stroke the eye's path and circle inherit.
    const [outline] = shapes(eyeOn);
    expect(outline.props).toMatchObject({ fill: 'none', stroke: 'black' });
  });

  it('paints CostInfo and its shapes in fill, and PeopleCircle only its shape (black without fill)', () => {
    const costInfo = draw('CostInfo', { fill: '#FFFFFF' });
    expect(costInfo.props.fill).toBe('#FFFFFF');
    for (const shape of shapes(costInfo)) {
      // Either prop will do: the curve of the question mark has no fill and takes the colour
      // through its stroke.
      expect([shape.props.fill, shape.props.stroke]).toContain('#FFFFFF');
    }

    const tinted = draw('PeopleCircle', { fill: '#333333' });
    expect(tinted.props.fill).toBeUndefined();
    expect(shapes(tinted).map((shape) => shape.props.fill)).toEqual(['#333333']);
    expect(shapes(draw('PeopleCircle')).map((shape) => shape.props.fill)).toEqual([undefined]);
  });

  it('scales the Disabled drawing to its box, so a small box shows the whole disc', () => {
    const drawn = draw('Disabled', { width: 18, height: 18 });
    // The view box stays at 24 units, so the 22-unit disc is drawn 22 × 18 / 24 = 16.5 points
    // wide.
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
      // Rendering also runs nested components, which the direct calls above leave uncalled.
      expect(() => render(<Icon />).unmount()).not.toThrow();
    }
  });
});
