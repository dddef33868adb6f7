/*
 * Reads the busy clip's Lottie data without rendering it and checks what a seamless loop of three
 * bouncing dots needs: equal layer lifetimes, constant white circles, closed vertical paths and
 * staggered, eased rises. Two helpers pick positions and diameters out of the layers, and the
 * cases compare those numbers with the canvas and the clip's last frame.
 */
import { BUSY_CLIP } from './busyClip';

/**
 * `t` is the frame and `s` the value reached at it; `o` and `i` are the easing handles towards the
 * next keyframe, so a last keyframe can lack them.
 */
interface Keyframe {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
}

const layers = BUSY_CLIP.layers as {
  ty: number;
  ip: number;
  op: number;
  ks: Record<string, { a: number; k: unknown }>;
  shapes: { it: { ty: string; s?: { k: number[] }; c?: { k: number[] }; o?: { k: number } }[] }[];
}[];

const positions = () => layers.map((layer) => layer.ks.p as { a: number; k: Keyframe[] });
/**
 * Without an ellipse this gives an empty array, so the size checks fail on undefined.
 */
const diameterOf = (layer: (typeof layers)[number]) =>
  layer.shapes.flatMap((group) => group.it).find((item) => item.ty === 'el')?.s?.k ?? [];

describe('busy clip', () => {
  it('is a square clip of three shape layers that last the whole clip, with no background', () => {
    expect(BUSY_CLIP.w).toBe(BUSY_CLIP.h);
    expect(BUSY_CLIP.fr).toBeGreaterThan(0);
    expect(layers).toHaveLength(3);
    for (const layer of layers) {
      expect(layer.ty).toBe(4);
      expect([layer.ip, layer.op]).toEqual([BUSY_CLIP.ip, BUSY_CLIP.op]);
    }
  });

  it('draws each dot as a filled circle in white, that never changes size or opacity', () => {
    for (const layer of layers) {
      const [width, height] = diameterOf(layer);
      expect(width).toBeGreaterThan(0);
      expect(width).toBe(height);
      const fill = layer.shapes.flatMap((group) => group.it).find((item) => item.ty === 'fl');
      expect(fill?.c?.k).toEqual([1, 1, 1, 1]);
      expect(fill?.o?.k).toBe(100);
      expect(layer.ks.s?.a).toBe(0);
      expect(layer.ks.o).toEqual({ a: 0, k: 100 });
    }
  });

  it('moves each dot straight up and back to where it started, inside the canvas, so the loop has no jump', () => {
    for (const [index, position] of positions().entries()) {
      expect(position.a).toBe(1);
      const [start, top, end] = position.k;
      expect(start.s).toEqual(end.s);
      expect(top.s[0]).toBe(start.s[0]);
      // Canvas y grows downwards, so the top of the bounce has the smaller y.
      expect(top.s[1]).toBeLessThan(start.s[1]);
      const radius = diameterOf(layers[index])[0] / 2;
      for (const { s: [x, y] } of position.k) {
        // The position is taken as the circle's centre, so the whole disc has to fit, not just its
        // middle.
        expect(x - radius >= 0 && x + radius <= BUSY_CLIP.w && y - radius >= 0 && y + radius <= BUSY_CLIP.h).toBe(true);
      }
    }
  });

  it('lifts the dots one after another, left to right, apart from each other, and rests before the clip ends', () => {
    const [first, second, third] = positions().map(({ k }) => k);
    const rises = [first, second, third].map((keys) => keys[0].t);
    expect(rises).toEqual([...rises].sort((a, b) => a - b));
    // The sorted comparison lets equal times through; the set rules them out.
    expect(new Set(rises).size).toBe(3);
    const xs = [first, second, third].map((keys) => keys[0].s[0]);
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    const diameter = diameterOf(layers[0])[0];
    expect(Math.min(xs[1] - xs[0], xs[2] - xs[1])).toBeGreaterThan(diameter);
    const lastMove = Math.max(...[first, second, third].map((keys) => keys[keys.length - 1].t));
    expect(lastMove).toBeLessThan(BUSY_CLIP.op);
  });

  it('eases every movement in and out', () => {
    for (const position of positions()) {
      // The last keyframe starts no movement and is left out.
      for (const moving of position.k.slice(0, -1)) {
        expect(moving.o?.x[0]).toBeGreaterThan(0);
        expect(moving.i?.y[0]).toBe(1);
      }
    }
  });
});
