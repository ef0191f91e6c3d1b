/** The demo's organizations, in the server's JSON form, with links to `origin`. */
export const organizations = (origin: string) => [
  {
    id: 1,
    nome: 'Liga Serrana de Futebol Amador',
    imagem: `${origin}/media/logos/liga-serrana.png`,
    cidade: 'Campinas',
    link: 'ligaserrana.demo',
    base: 'ligaserrana',
    admob: '1',
    btnMesario: '1',
    linkMesario: `${siteOrigin(origin)}/mesario/ligaserrana`,
    btnInscricoes: '1',
    btnNoticias: '1',
  },
  {
    id: 2,
    nome: 'Federação Ribeirinha de Futsal',
    imagem: `${origin}/media/logos/federacao-ribeirinha.png`,
    cidade: 'São José do Rio Pardo',
    link: 'ribeirinha.demo',
    base: 'ribeirinha',
    admob: '0',
    btnMesario: '0',
    linkMesario: null,
    btnInscricoes: '0',
    btnNoticias: '0',
  },
  {
    id: 3,
    nome: 'Copa Vale do Paraíba',
    imagem: `${origin}/media/logos/copa-vale.png`,
    cidade: 'Taubaté',
    link: null,
    base: 'copavale',
    admob: 1,
    btnMesario: 0,
    linkMesario: null,
    btnInscricoes: 1,
    btnNoticias: 1,
  },
];

/**
 * The product web site's stand-in listens beside the API, on port 3080, in plain HTTP whichever
 * of the API's ports was asked.
 */
export const siteOrigin = (apiOrigin: string): string =>
  apiOrigin.replace(/^https:/, 'http:').replace(/:\d+$/, ':3080');
