/*
 * Pins the exact addresses built for the maps applications and the web map. The cases follow the
 * two paths of the builders: usable coordinates win, otherwise the name and address become a
 * search, and with neither there is no address. The rest guard the escaping of texts and the
 * writing of very small numbers.
 */
import { mapsUrl, webMapUrl } from './map_urls';

const ground = { name: 'Estádio Municipal', address: 'Rua das Flores, 120 - Centro' };

describe('maps addresses', () => {
  // Latitude 120 exceeds 90 and 0,0 counts as blank, so both rows fall back to the text search.
  // For 1e-7, `String` gives an exponent, so the number is written with 20 decimals and its
  // trailing zeros are cut, leaving 0.0000001. Parentheses in a name become %28 and %29, since
  // bare ones would end the geo: label early.
  it.each([
    [
      'coordinates, Android',
      { ...ground, latitude: -22.9, longitude: -47.06 },
      'android',
      'geo:-22.9,-47.06?q=-22.9,-47.06(Est%C3%A1dio%20Municipal)',
    ],
    [
      'coordinates, iOS',
      { ...ground, latitude: -22.9, longitude: -47.06 },
      'ios',
      'maps:?ll=-22.9,-47.06&q=Est%C3%A1dio%20Municipal',
    ],
    [
      'no coordinates: the name and address',
      ground,
      'android',
      'geo:0,0?q=Est%C3%A1dio%20Municipal%2C%20Rua%20das%20Flores%2C%20120%20-%20Centro',
    ],
    [
      '0,0 is no place',
      { ...ground, latitude: 0, longitude: 0 },
      'ios',
      expect.stringMatching(/^maps:\?q=Est/),
    ],
    [
      'out of range',
      { ...ground, latitude: 120, longitude: 10 },
      'android',
      expect.stringMatching(/^geo:0,0\?q=/),
    ],
    ['nothing at all', { name: ' ', address: '' }, 'android', undefined],
    [
      'a label with parentheses and the other marks encodeURIComponent leaves',
      { name: "Campo (Sede) do Zé's *", address: '', latitude: -22.9, longitude: -47.06 },
      'android',
      'geo:-22.9,-47.06?q=-22.9,-47.06(Campo%20%28Sede%29%20do%20Z%C3%A9%27s%20%2A)',
    ],
    [
      'a label with a lone surrogate',
      { name: 'Campo\ud800!', address: '', latitude: -22.9, longitude: -47.06 },
      'android',
      'geo:-22.9,-47.06?q=-22.9,-47.06(Campo%EF%BF%BD%21)',
    ],
    [
      'tiny coordinates in plain decimals',
      { ...ground, latitude: 1e-7, longitude: -4.5e-10 },
      'android',
      'geo:0.0000001,-0.00000000045?q=0.0000001,-0.00000000045(Est%C3%A1dio%20Municipal)',
    ],
    [
      'tiny coordinates on iOS',
      { ...ground, latitude: 1e-7, longitude: -47 },
      'ios',
      'maps:?ll=0.0000001,-47&q=Est%C3%A1dio%20Municipal',
    ],
    [
      'no coordinates: parentheses in the query',
      { name: 'Campo (Sede)', address: '' },
      'android',
      'geo:0,0?q=Campo%20%28Sede%29',
    ],
  ] as const)('%s', (_, place, platform, url) => {
    // toEqual rather than toBe, because some rows expect a stringMatching pattern instead of a
    // fixed text.
    expect(mapsUrl(place, platform)).toEqual(url);
  });

  it('keeps the server texts inside the query', () => {
    // Joined, the texts read `x&ll=0,0#, ?q=evil`. Unescaped, the & would start a second parameter
    // and the # would cut the query off; as %26 and %23 they remain part of the searched name.
    const hostile = { name: 'x&ll=0,0#', address: '?q=evil' };
    expect(mapsUrl(hostile, 'ios')).toBe('maps:?q=x%26ll%3D0%2C0%23%2C%20%3Fq%3Devil');
    // The root ends in a slash here and the result still has a single one before `search`.
    expect(webMapUrl(hostile, 'https://map.example/')).toBe(
      'https://map.example/search?query=x%26ll%3D0%2C0%23%2C%20%3Fq%3Devil',
    );
  });

  it('opens the web map at the coordinates, in plain decimals', () => {
    // The coordinates appear twice, in the query and in the fragment, and both must agree.
    expect(webMapUrl({ ...ground, latitude: -22.9, longitude: -47 }, 'https://map.example')).toBe(
      'https://map.example/?mlat=-22.9&mlon=-47#map=17/-22.9/-47',
    );
    // Only the latitude needs the long form; -47 has no exponent and is written as it is.
    expect(webMapUrl({ ...ground, latitude: 1e-7, longitude: -47 }, 'https://map.example')).toBe(
      'https://map.example/?mlat=0.0000001&mlon=-47#map=17/0.0000001/-47',
    );
  });
});
