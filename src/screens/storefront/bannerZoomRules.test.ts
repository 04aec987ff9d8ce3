import { panEnd, panMove, pinchEnd, pinchMove, startZoom, zoomTransform, type BannerZoom } from './bannerZoomRules';

type Step = ['pinch', number] | ['pan', number, number];

/** Runs gestures to their end, each through its moves first. */
function run(steps: Step[], zoom: BannerZoom = startZoom): BannerZoom {
  return steps.reduce((z, step) => {
    if (step[0] === 'pinch') return pinchEnd(pinchMove(z, step[1]), step[1]);
    return panEnd(panMove(z, step[1] / 2, step[2] / 2), step[1], step[2]);
  }, zoom);
}

/** Where a point at the origin of the content lands on screen: scale first, then the moves in scaled units. */
function shownAt(zoom: BannerZoom) {
  const [{ scale }, { translateX }, { translateY }] = zoomTransform(zoom) as [{ scale: number }, { translateX: number }, { translateY: number }];
  return { scale, x: scale * translateX, y: scale * translateY };
}

describe('banner zoom at the end of each gesture', () => {
  it.each<[string, Step[], { scale: number; x: number; y: number }]>([
    ['nothing yet', [], { scale: 1, x: 0, y: 0 }],
    ['two pans in a row: the second goes on from where the first left', [['pan', 30, 40], ['pan', -10, 5]], { scale: 1, x: 20, y: 45 }],
    ['a pinch to 2× then to 1.5× leaves 3×', [['pinch', 2], ['pinch', 1.5]], { scale: 3, x: 0, y: 0 }],
    ['at 2×, one finger moving 100 moves the content 200', [['pinch', 2], ['pan', 100, 0]], { scale: 2, x: 200, y: 0 }],
    ['no limits: shrinking far and moving off the page', [['pinch', 0.1], ['pinch', 0.1], ['pan', -5000, 9000]], { scale: 0.01, x: -50, y: 90 }],
  ])('%s', (_name, steps, expected) => {
    const shown = shownAt(run(steps));
    expect(shown.scale).toBeCloseTo(expected.scale);
    expect(shown.x).toBeCloseTo(expected.x);
    expect(shown.y).toBeCloseTo(expected.y);
  });

  it('follows a gesture in progress on top of what was kept, and keeps the pinch apart until it ends', () => {
    const kept = run([['pinch', 2], ['pan', 10, 10]]);
    expect(panMove(kept, 5, -5)).toMatchObject({ translateX: 15, translateY: 5, offsetX: 10, offsetY: 10 });
    expect(pinchMove(kept, 3)).toMatchObject({ baseScale: 2, pinchScale: 3, lastScale: 2 });
    expect(pinchEnd(pinchMove(kept, 3), 3)).toMatchObject({ baseScale: 6, pinchScale: 1, lastScale: 6 });
  });
});
