import { finalSplash, multiaccountLoader, splashScreen } from '.';

describe('animations', () => {
  it.each([
    ['splashScreen', splashScreen],
    ['finalSplash', finalSplash],
    ['multiaccountLoader', multiaccountLoader],
  ])('%s runs 73 frames at 24 a second on a 1080 × 2400 canvas, with no outside file', (_name, document) => {
    expect(document).toMatchObject({ v: '5.6.1', fr: 24, ip: 0, op: 73, w: 1080, h: 2400, assets: [] });
    expect(JSON.stringify(document)).not.toMatch(/https?:/);
  });
});
