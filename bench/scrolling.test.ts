import { movementOf } from './scrolling';

describe("a list's movement, from its scroll position read each frame", () => {
  it.each<[string, [number, number][], { distance: number; speed: number }]>([
    [
      'still',
      [
        [0, 0],
        [16, 0],
        [32, 0],
      ],
      { distance: 0, speed: 0 },
    ],
    // 300 px down in 100 ms, a pause, then 300 px back in 100 ms: the pause is no time of movement.
    [
      'away, a pause, and back',
      [
        [0, 0],
        [50, 150],
        [100, 300],
        [400, 300],
        [450, 150],
        [500, 0],
      ],
      { distance: 600, speed: 3000 },
    ],
    // The frames it held still inside a way still count: it moved 200 px in 200 ms.
    [
      'held still for a while on its way',
      [
        [0, 0],
        [50, 100],
        [150, 100],
        [200, 200],
      ],
      { distance: 200, speed: 1000 },
    ],
  ])('%s', (_case, samples, movement) => {
    expect(movementOf(samples)).toEqual(movement);
  });
});
