/** A name as the screens show it: in capitals (accented letters included); absent gives "". */
export const upper = (text: string | undefined): string => (text ?? '').toLocaleUpperCase('pt-BR');
