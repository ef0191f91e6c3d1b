import { withHttpPrefix } from './links';

describe('withHttpPrefix', () => {
  it.each([
    ['a bare host and path', 'ligaserrana.demo/noticias', 'http://ligaserrana.demo/noticias'],
    ['a secure link', 'https://ligaserrana.demo', 'https://ligaserrana.demo'],
    ['a plain link', 'http://ligaserrana.demo', 'http://ligaserrana.demo'],
    ['http only in the path', 'ligaserrana.demo/http/mesario', 'ligaserrana.demo/http/mesario'],
    ['an upper-case scheme', 'HTTP://LIGA.DEMO', 'http://HTTP://LIGA.DEMO'],
    ['an empty link', '', 'http://'],
  ])('%s', (_case, link, opened) => {
    expect(withHttpPrefix(link)).toBe(opened);
  });
});
