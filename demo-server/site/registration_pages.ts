/*
 * Adds the portal and the athlete form to a router and returns that router for further chaining.
 * The handlers build their HTML as strings from the address alone: path and query values are
 * escaped for text or percent-encoded for links, then wrapped in the shared page shell. The forms
 * send nothing, because their submit handlers cancel the browser's own submission.
 */
import { organizations } from '../data/organizations';
import { html, type Router } from '../router';

/**
 * Works in a single pass, so the ampersand of an inserted entity is not escaped again. Both quote
 * marks are covered too, which lets the result stand inside a quoted attribute as well as in text.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

/**
 * Title and body go in exactly as given, so a caller escapes request values before building the
 * body.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body{font-family:sans-serif;margin:0;padding:20px;color:#222;background:#fff}
h1{color:#005083;font-size:22px;margin:0 0 8px}h2{font-size:16px;margin:20px 0 8px}
label{display:block;margin:10px 0 4px;font-size:14px}
input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #bbb;border-radius:4px;font-size:15px}
button{margin-top:16px;width:100%;padding:12px;border:0;border-radius:4px;background:#005083;color:#fff;font-size:16px}
ul{padding-left:18px}li{margin:6px 0}a{color:#005083}
.note{font-size:13px;color:#616161}
</style>
</head><body>${body}</body></html>`;

/**
 * Falls back to the base from the address when no organization has it, so an unknown base still
 * gets a page. The result is unescaped.
 */
const nameOf = (base: string) =>
  organizations('').find((organization) => organization.base === base)?.nome ?? base;

/**
 * The same name serves as id, as form name and as the label's target, so it must be unique on its
 * page and differ from ids such as sent or script-check. Arguments are inserted unescaped; the
 * calls here pass literals.
 */
const field = (name: string, label: string, type = 'text') =>
  `<label for="${name}">${label}</label><input id="${name}" name="${name}" type="${type}">`;

/**
 * The representatives' portal (a sign-in page with links of every kind the app hands over)
 * and the athletes' pre-registration form of the product web site.
 */
export function addRegistrationPages(router: Router): Router {
  // The three patterns differ in length: three segments for the form, two for the help page, one
  // for the portal.
  return router
    .get('/forms/:base/app_atl_insert.php', ({ params, query }) => {
      // A key absent from the query becomes an empty string, so the line of keys still renders
      // with a gap in it.
      const value = (key: string) => escape(query.get(key) ?? '');
      return html(
        page(
          'Pré-inscrição',
          `<h1>Pré-inscrição de atleta</h1><p>${escape(nameOf(params.base))}</p>` +
            `<p class="note" id="form-keys">Campeonato ${value('cmp')} · Equipe ${value('eqp')} · Conta ${value('uuid')}</p>` +
            '<p class="note" id="script-check">Os scripts desta página estão desligados.</p>' +
            "<form onsubmit=\"event.preventDefault();document.getElementById('sent').textContent='Pré-inscrição enviada.'\">" +
            field('name', 'Nome completo') +
            field('nickname', 'Apelido') +
            field('nasc', 'Data de nascimento', 'date') +
            field('cpf', 'CPF') +
            field('rg', 'RG') +
            field('cep', 'CEP') +
            field('street', 'Rua') +
            field('nro', 'Número') +
            field('district', 'Bairro') +
            field('city', 'Cidade') +
            field('uf', 'UF') +
            '<button type="submit">Enviar pré-inscrição</button><p id="sent"></p></form>' +
            "<script>document.getElementById('script-check').textContent='Os scripts desta página rodaram.'</script>",
        ),
      );
    })
    .get('/:base/ajuda', ({ params }) =>
      html(
        page(
          'Ajuda do portal',
          `<h1>Ajuda do portal</h1><p>Peça seu acesso à organização ${escape(nameOf(params.base))}.</p>` +
            `<p><a href="/${encodeURIComponent(params.base)}">Voltar ao portal</a></p>`,
        ),
      ),
    )
    .get('/:base', ({ params }) => {
      // Link targets need percent-encoding where visible text needs HTML escaping: a base of "a b"
      // is shown as it is but linked as "/a%20b/ajuda".
      const base = encodeURIComponent(params.base);
      return html(
        page(
          'Portal do representante',
          `<h1>Portal do representante</h1><p>${escape(nameOf(params.base))}</p>` +
            '<form onsubmit="event.preventDefault()">' +
            field('email', 'E-mail', 'email') +
            field('password', 'Senha', 'password') +
            '<button type="submit">Entrar</button></form>' +
            '<h2>Contato da organização</h2><ul>' +
            '<li><a href="tel:+551932550100">Ligar: (19) 3255-0100</a></li>' +
            `<li><a href="mailto:inscricoes@${base}.demo">E-mail da organização</a></li>` +
            '<li><a href="whatsapp://send?phone=5519999990100">WhatsApp</a></li>' +
            `<li><a href="/${base}/ajuda">Ajuda do portal</a></li></ul>`,
        ),
      );
    });
}
