import { Resvg } from '@resvg/resvg-js';
import { join } from 'node:path';

import { raw, Router } from '../router';

const fontFiles = ['500Medium', '800ExtraBold'].map((weight) =>
  join(
    __dirname,
    '..',
    '..',
    'node_modules',
    '@expo-google-fonts',
    'barlow',
    weight,
    `Barlow_${weight}.ttf`,
  ),
);

const palette = ['#005083', '#1B7F3B', '#B3261E', '#6A1B9A', '#E65100', '#00695C', '#283593'];

const hash = (text: string): number =>
  [...text].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);

const initials = (slug: string): string =>
  slug
    .split('-')
    .filter(Boolean)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('')
    .slice(0, 3);

/** A round crest with the initials of `slug`, in colours picked from the name. */
export function crestSvg(slug: string, size = 256): string {
  const color = palette[hash(slug) % palette.length];
  const accent = palette[(hash(slug) >> 3) % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 256 256">
  <circle cx="128" cy="128" r="124" fill="${color}"/>
  <circle cx="128" cy="128" r="104" fill="none" stroke="#FFFFFF" stroke-width="8"/>
  <path d="M 40 170 Q 128 140 216 170" stroke="${accent === color ? '#FFFFFF' : accent}" stroke-width="12" fill="none"/>
  <text x="128" y="146" text-anchor="middle" font-family="Barlow" font-weight="800" font-size="78" fill="#FFFFFF">${initials(slug)}</text>
</svg>`;
}

const rendered = new Map<string, Buffer>();

export function renderPng(key: string, svg: () => string): Buffer {
  let png = rendered.get(key);
  if (!png) {
    png = Buffer.from(
      new Resvg(svg(), { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Barlow' } })
        .render()
        .asPng(),
    );
    rendered.set(key, png);
  }
  return png;
}

/** Pictures the demo data links to, drawn on first request. */
export function mediaRouter(): Router {
  return new Router().get('/media/logos/:file', ({ params }) =>
    raw(
      'image/png',
      renderPng(`logo:${params.file}`, () => crestSvg(params.file.replace(/\.png$/, ''))),
    ),
  );
}
