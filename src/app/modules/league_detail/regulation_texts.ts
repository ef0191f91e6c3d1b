/** What the competition says when it has no regulation: in the drawer's message and on its page. */
export const NO_REGULATION = 'No momento esta competição ainda não disponibilizou o regulamento.';
