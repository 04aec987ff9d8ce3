import { readVideoId, videoCards, videoId } from './videoRules';

describe('video id of an address', () => {
  it.each<[string, unknown, string | undefined, string | undefined]>([
    // [case, video_url, what the pattern cuts out, the id a player gets]
    ['watch with a further query key', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=30s', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the mobile site', 'https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['another key before v', 'https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', undefined, undefined],
    ['short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['short link with a query: the question mark is cut too, and refused', 'https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ?', undefined],
    ['embed, up to the next "/"', 'https://www.youtube.com/embed/abc-DEF_123/extra', 'abc-DEF_123', 'abc-DEF_123'],
    ['embed, at most 12', 'https://www.youtube.com/embed/abcdefghijklmnop', 'abcdefghijkl', 'abcdefghijkl'],
    ['v path', 'http://youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['user path: the last ten characters', 'https://www.youtube.com/user/ZelvoMY/dQw4w9WgXcQ', 'Qw4w9WgXcQ', 'Qw4w9WgXcQ'],
    ['screening room', 'https://www.youtube.com/ytscreeningroom?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the channel playlist', 'https://www.youtube.com/ZelvoMY#p/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['another channel', 'https://www.youtube.com/OtherChannel#p/u/1/dQw4w9WgXcQ', undefined, undefined],
    ['domain in capitals', 'https://www.YOUTUBE.COM/watch?v=dQw4w9WgXcQ', undefined, undefined],
    ['a dot is only a dot', 'https://www.youtubeXcom/watch?v=dQw4w9WgXcQ', undefined, undefined],
    ['the short-video path', 'https://www.youtube.com/shorts/dQw4w9WgXcQ', undefined, undefined],
    ['another site', 'https://vimeo.com/76979871', undefined, undefined],
    ['an id too short', 'https://youtu.be/abc', undefined, undefined],
    ['a quote that would break out of the player script', 'https://youtu.be/abc"+alert(1)', 'abc"+alert(1', undefined],
    ['no address', undefined, undefined, undefined],
    ['not text', 42, undefined, undefined],
  ])('%s', (_name, url, read, used) => {
    expect(readVideoId(url)).toBe(read);
    expect(videoId(url)).toBe(used);
  });
});

describe('video cards of a reply', () => {
  it.each<[string, unknown, string[]]>([
    ['an empty list', [], []],
    ['no list', { error: 'No videos' }, []],
    ['an error record instead of videos', [{ status: 0, error: 'No videos' }], []],
    [
      'only records with a usable id, in reply order',
      [{ video_url: 'https://youtu.be/aaaaaaaaaaa' }, null, {}, { video_url: 'https://youtu.be/bbbbbbbbbbb?x=1' }, { video_url: 'https://youtu.be/ccccccccccc' }],
      ['aaaaaaaaaaa', 'ccccccccccc'],
    ],
  ])('%s', (_name, reply, ids) => {
    expect(videoCards(reply).map((card) => card.videoId)).toEqual(ids);
  });

  it('keys a repeated video apart', () => {
    const url = { video_url: 'https://youtu.be/aaaaaaaaaaa' };
    expect(videoCards([url, url]).map((card) => card.key)).toEqual(['aaaaaaaaaaa', 'aaaaaaaaaaa#2']);
  });
});
