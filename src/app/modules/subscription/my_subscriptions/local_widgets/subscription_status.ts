import { format } from 'date-fns/format';

import { Status, StatusExtencion } from '../../../../data/models/team_subscription_model';

const BADGE_COLORS: Record<Status, string> = {
  [Status.analise]: '#2196F3',
  [Status.rejeitada]: '#FF5252',
  [Status.pendente]: '#FBC02D',
  [Status.inscrito]: '#388E3C',
};

/** The badge of a registration's state: its text in capitals on the state's colour. */
export function statusBadge(status: Status | undefined): { text: string; color: string } {
  if (status === undefined) return { text: '', color: 'transparent' };
  return {
    text: StatusExtencion.textValue(status).toLocaleUpperCase('pt-BR'),
    color: BADGE_COLORS[status],
  };
}

/** The information dialog's only button: closing a done registration, else cancelling. */
export const dialogButtonLabel = (status: Status | undefined): string =>
  status === Status.inscrito ? 'Fechar' : 'Cancelar';

/** "05-03-2021 – 14:07"; a registration without a readable date shows none. */
export const subscriptionDateText = (date: Date | undefined): string =>
  date === undefined ? '' : format(date, 'dd-MM-yyyy – HH:mm');
