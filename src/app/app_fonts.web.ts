import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { useEffect } from 'react';

import { appFonts } from './app_font_faces';
import { AppFonts, fontWeightOf } from './theme';

/**
 * The faces the log-in screen draws (its buttons; the first visit's consent over it): fetched
 * while the splash picture shows.
 */
const LOG_IN_FACES = [AppFonts.medium, AppFonts.regular, AppFonts.bold];

const uriOf = (source: FontSource): string | undefined => {
  if (typeof source === 'number' || typeof source === 'string') {
    return Asset.fromModule(source).uri;
  }
  return source instanceof Asset ? source.uri : undefined;
};

/**
 * The browser is told of every face at start-up and fetches one only when text first needs it,
 * so a screen waits for its own faces and no other. Text waits for its face (`block`) rather
 * than showing in a fallback that would shift the layout when the face arrives.
 */
function declareFaces(): void {
  const rules = Object.entries(appFonts).flatMap(([family, source]) => {
    const uri = uriOf(source);
    const weight = fontWeightOf(family);
    return uri
      ? [
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});` +
            `${weight ? `font-weight:${weight};` : ''}font-display:block}`,
        ]
      : [];
  });
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

declareFaces();

/** On the web nothing waits for the fonts: each screen's text shows once its faces are in. */
export function useAppFonts(): boolean {
  useEffect(() => {
    for (const family of LOG_IN_FACES) {
      document.fonts.load(`16px ${JSON.stringify(family)}`).catch(() => undefined);
    }
  }, []);
  return true;
}
