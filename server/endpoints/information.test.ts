import { FetchApi, FetchApiNoParam, getJson } from '../../src/api';
import { videoCards } from '../../src/screens/storefront/videoRules';
import { brandServer } from '../testing';

describe('information endpoints of the local server', () => {
  it.each(['terms', 'aboutus'])('%s sends its rich text as element 0, with a safe and an unsafe link', async (endpoint) => {
    const [record] = (await getJson(FetchApiNoParam(endpoint))) as { content: string }[];
    expect(record.content).toMatch(/href="(https|tel|mailto):/);
    expect(record.content).toMatch(/href="(javascript|http):/);
  });

  it('video holds records the gallery must leave out', async () => {
    const reply = (await getJson(FetchApiNoParam('video'))) as Record<string, unknown>[];
    expect(reply.some((record) => !('video_url' in record))).toBe(true);
    expect(videoCards(reply).length).toBeGreaterThan(0);
    expect(videoCards(reply).length).toBeLessThan(reply.length - 2);
  });

  it('contact keeps a submission as sent, blanks and line breaks included', async () => {
    const form = { name: ' ', email: 'aina@example.my', phone: '0123456789', message: 'Hello & good day\nline two' };
    expect(await getJson(FetchApi('contact', form))).toEqual([{ status: 1, error: '' }]);
    expect(brandServer.state.contactMessages).toEqual([form]);
  });

  it.each(['name', 'email', 'phone', 'message'])('contact refuses an empty %s', async (field) => {
    const form: Record<string, string> = { name: 'Aina', email: 'aina@example.my', phone: '0123', message: 'Hi' };
    form[field] = '';
    expect(await getJson(FetchApi('contact', form))).toEqual([{ status: 0, error: `The field ${field} is required` }]);
    expect(brandServer.state.contactMessages).toEqual([]);
  });
});
