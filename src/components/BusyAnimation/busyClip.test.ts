/*
 * Holds the clip's data to its design: canvas, length, dots and movement. The data is read
 * directly and nothing is played, so a changed clip shows up as a number that no longer matches.
 * DESIGN must list the dots in layer order, because the movement test pairs them by index.
 */
import { BUSY_CLIP } from './busyClip';

// The clip as designed: which frames each dot rises and falls in.
const DESIGN = [
  { x: 420, rise: [0, 14.621], fall: [14.621, 29.244] },
  { x: 540, rise: [14.135, 28.756], fall: [28.756, 43.379] },
  { x: 660, rise: [28.756, 43.379], fall: [43.379, 58] },
];

interface Keyframe {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
}

/**
 * Describes only the parts read below. The cast checks nothing at run time.
 */
const layers = BUSY_CLIP.layers as {
  ty: number;
  ip: number;
  op: number;
  ks: Record<string, { a: number; k: unknown }>;
  shapes: { it: { ty: string; s?: { k: number[] }; c?: { k: number[] }; o?: { k: number } }[] }[];
}[];

describe('busy clip', () => {
  it('is a 1080 by 1080 canvas at 60 fps, 78 frames long, with three shape layers and no background', () => {
    expect(BUSY_CLIP).toMatchObject({ w: 1080, h: 1080, fr: 60, ip: 0, op: 78 });
    expect(layers).toHaveLength(3);
    for (const layer of layers) {
      expect(layer.ty).toBe(4);
      expect([layer.ip, layer.op]).toEqual([0, 78]);
    }
  });

  it('draws each dot as a white filled circle of diameter 84 that never changes size or opacity', () => {
    for (const layer of layers) {
      // Flattened first, so the circle and its fill are found whichever group holds them.
      const items = layer.shapes.flatMap((group) => group.it);
      expect(items.find((item) => item.ty === 'el')?.s?.k).toEqual([84, 84]);
      const fill = items.find((item) => item.ty === 'fl');
      expect(fill?.c?.k).toEqual([1, 1, 1, 1]);
      expect(fill?.o?.k).toBe(100);
      // Compared as a whole, so a size that starts at 100 and changes later fails too.
      expect(layer.ks.s).toEqual({ a: 0, k: [100, 100, 100] });
      expect(layer.ks.o).toEqual({ a: 0, k: 100 });
    }
  });

  it.each(DESIGN.map((dot, index) => [dot.x, index, dot] as const))(
    'moves the dot at x = %d up 40 and back in its frames, eased (0.05, 0, 0, 1), then rests',
    (x, index, dot) => {
      const position = layers[index].ks.p as { a: number; k: Keyframe[] };
      expect(position.a).toBe(1);
      // Rise and fall share the middle keyframe: the dot at 420 starts at frame 0, peaks at 14.621
      // and is back at 29.244. Going from 540 to 500 is upwards, since y grows downwards.
      const [start, top, end] = position.k;
      expect(position.k).toHaveLength(3);
      expect([start.t, top.t]).toEqual(dot.rise);
      expect([top.t, end.t]).toEqual(dot.fall);
      expect(start.s).toEqual([x, 540, 0]);
      expect(top.s).toEqual([x, 500, 0]);
      expect(end.s).toEqual([x, 540, 0]);
      // The last keyframe starts no movement, so it has no easing to check.
      for (const moving of [start, top]) {
        expect(moving.o).toEqual({ x: [0.05], y: [0] });
        expect(moving.i).toEqual({ x: [0], y: [1] });
      }
      // Frames 58 to 78 are the pause: no dot moves after frame 58.
      expect(end.t).toBeLessThanOrEqual(58);
    },
  );
});
