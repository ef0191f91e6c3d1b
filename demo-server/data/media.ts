/*
 * Draws the demo's crests, banners and portraits as SVG text, turns them into PNGs and serves them
 * beside the regulation PDFs. A route takes the requested file name, looks up demo data where it
 * needs any, and hands renderPng a callback that builds the SVG. All three picture routes share
 * one module-wide map, so a picture is rasterized once and then repeated from memory, while a PDF
 * is built anew on each request.
 */
import { Resvg } from '@resvg/resvg-js';
import { join } from 'node:path';

import { raw, Router } from '../router';
import { bannerArt } from './banners';
import { regulationPdf } from './regulation_pdf';
import { findCompetition, findPlayer } from './world';

/**
 * The weights match the font-weight values 500 and 800 in the SVG texts below; a text with another
 * weight needs its file added here.
 */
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

/**
 * The `>>> 0` keeps the sum an unsigned 32-bit integer, so `%` gives a valid palette index. For
 * "a": 7 * 31 + 97 = 314, and 314 % 7 = 6 picks the last colour.
 */
const hash = (text: string): number =>
  [...text].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);

/**
 * "liga-serrana" gives "LS"; empty parts from doubled hyphens are dropped and a fourth word is
 * ignored.
 */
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

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: "A&B" becomes
 * "A&#38;B".
 */
const escapeXml = (text: string) => text.replace(/[<>&"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** A wide banner (3:1) with a title and a subtitle on a coloured ground. */
export function bannerSvg(title: string, subtitle: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="300" viewBox="0 0 900 300">
  <rect width="900" height="300" fill="${color}"/>
  <circle cx="800" cy="60" r="170" fill="#FFFFFF" fill-opacity="0.12"/>
  <circle cx="120" cy="320" r="140" fill="#FFFFFF" fill-opacity="0.08"/>
  <text x="60" y="140" font-family="Barlow" font-weight="800" font-size="64" fill="#FFFFFF">${escapeXml(title)}</text>
  <text x="60" y="200" font-family="Barlow" font-weight="500" font-size="32" fill="#FFFFFF">${escapeXml(subtitle)}</text>
</svg>`;
}

/** A person's portrait placeholder: a silhouette with the initials. */
export function photoSvg(name: string): string {
  const letters = name
    .split(' ')
    .filter(Boolean)
    .map((word) => word[0])
    .slice(0, 2)
    .join('');
  const color = palette[hash(name) % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <rect width="256" height="256" fill="#E4E4E4"/>
  <circle cx="128" cy="100" r="52" fill="${color}"/>
  <path d="M 36 256 Q 36 170 128 170 Q 220 170 220 256 Z" fill="${color}"/>
  <text x="128" y="118" text-anchor="middle" font-family="Barlow" font-weight="800" font-size="48" fill="#FFFFFF">${escapeXml(letters)}</text>
</svg>`;
}

const rendered = new Map<string, Buffer>();

/**
 * `svg` runs only when `key` is new, so the key must stand for everything that shapes the picture.
 * The routes prefix it with their kind because the same file name may occur under several of them.
 */
export function renderPng(key: string, svg: () => string): Buffer {
  let png = rendered.get(key);
  if (!png) {
    // With system fonts off, text looks the same on every machine.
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
  const notFound = () => raw('text/plain; charset=utf-8', 'not found', 404);
  return new Router()
    .get('/media/logos/:file', ({ params }) =>
      raw(
        'image/png',
        renderPng(`logo:${params.file}`, () => crestSvg(params.file.replace(/\.png$/, ''))),
      ),
    )
    .get('/media/banners/:file', ({ params }) => {
      const art = bannerArt(params.file.replace(/\.png$/, ''));
      if (!art) return notFound();
      return raw(
        'image/png',
        renderPng(`banner:${params.file}`, () => bannerSvg(art.title, art.subtitle, art.color)),
      );
    })
    .get('/media/photos/:file', ({ params }) => {
      // "jogador-42.png" gives 42; any other form gives NaN. When no player is found the file name
      // supplies the initials, so this route has no 404.
      const id = Number(/^jogador-(\d+)\.png$/.exec(params.file)?.[1]);
      const name = findPlayer(id)?.name ?? params.file;
      return raw(
        'image/png',
        renderPng(`photo:${params.file}`, () => photoSvg(name)),
      );
    })
    .get('/media/regulamentos/:file', ({ params }) => {
      // An unknown competition and one without a regulation get the same 404.
      const competition = findCompetition(Number(/^(\d+)\.pdf$/.exec(params.file)?.[1]));
      if (!competition?.hasRegulation) return notFound();
      return raw(
        'application/pdf',
        regulationPdf(`Regulamento - ${competition.name}`, [
          `Categoria: ${competition.categ}.`,
          'Art. 1º - As partidas têm dois tempos de 45 minutos.',
          'Art. 2º - Vitória vale 3 pontos; empate, 1 ponto.',
          'Art. 3º - Três cartões amarelos suspendem o atleta por uma partida.',
          'Art. 4º - Empates no mata-mata são decididos nos pênaltis.',
        ]),
      );
    });
}
