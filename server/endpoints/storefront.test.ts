import { FetchApiNoParam, getJson } from '../../src/api';

describe('home lists of the local server', () => {
  it.each(['slide', 'banner'])('%s pictures are data addresses the https rule leaves alone', async (endpoint) => {
    const reply = (await getJson(FetchApiNoParam(endpoint))) as { images: string }[];
    expect(reply.length).toBeGreaterThan(0);
    for (const { images } of reply) {
      expect(images).toMatch(/^data:image\/svg\+xml;base64,/);
      expect(images).not.toContain('http:');
      expect(Buffer.from(images.split(',')[1], 'base64').toString('utf8')).toMatch(/^<svg [^>]*>.*<\/svg>$/);
    }
  });

  it('offers a slide of every link type', async () => {
    const reply = (await getJson(FetchApiNoParam('slide'))) as { linkType: string }[];
    expect(reply.map((s) => s.linkType).sort()).toEqual(['external', 'internal', 'product']);
  });
});
