/*
 * Builds the router that answers for the demo's web site. It starts with the terms page and the
 * match officials' page, then passes the same router through the registration pages and the app
 * link files, which add their own routes to it and hand it back.
 */
import type { Clock } from '../clock';
import { html, Router } from '../router';
import { addAppLinkFiles } from './app_link_files';
import { addRegistrationPages } from './registration_pages';

const page = (title: string, body: string) => `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#222;background:#fff}h1{color:#005083;font-size:22px}</style>
</head><body>${body}</body></html>`;

/** The product web site's stand-in pages. */
export function siteRouter(_clock: Clock): Router {
  // The paragraph with id script-check says scripts are off until the inline script below it
  // rewrites the text, so the visible sentence tells whether scripts ran.
  const router = new Router()
    .get('/site/termouso.html', () =>
      html(
        page(
          'Termos de uso',
          '<h1>Termos de uso e política de privacidade</h1><p>Esta é uma página de demonstração do Golvora.</p>',
        ),
      ),
    )
    .get('/mesario/:base', ({ params }) =>
      html(
        page(
          'Mesário',
          `<h1>Área do mesário</h1><p>Súmulas e escalas de ${params.base}.</p>` +
            '<p id="script-check">Os scripts desta página estão desligados.</p>' +
            "<script>document.getElementById('script-check').textContent='Os scripts desta página rodaram.'</script>",
        ),
      ),
    );
  return addAppLinkFiles(addRegistrationPages(router));
}
