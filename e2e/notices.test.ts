/*
 * Checks what the app tells the user once the browser has answered about notifications or the
 * clipboard, with a granted permission as the counterpart to the refusals. Each test prepares that
 * answer before the tap that needs it, through a permission or a script that runs at page load.
 * Shared journeys then lead to the tap, and the test reads the dialog, the message or the switch.
 * Closing a dialog is followed by a check that it is gone.
 */
import { expectNoSeriousViolations } from './axe';
import { APP_URL } from './browser';
import { phoneTests } from './fixture';
import { backToOrganization, FOLLOWED_TEAM } from './following_journeys';
import {
  followSayingYes,
  ORIGIN,
  refuse,
  refuseClipboard,
  shareCompetition,
} from './notice_journeys';
import { toTeamDetail } from './teams_calendar_journeys';
import { settled } from './waits';

const test = phoneTests();

const BLOCKED =
  'As notificações estão bloqueadas neste navegador. Para receber os lembretes, permita as ' +
  'notificações deste site nas configurações do navegador (no cadeado ao lado do endereço).';
const ON =
  'Lembretes ativados: você será avisado uma hora antes de cada jogo das equipes que segue.';

describe('what the app says when the browser refuses', () => {
  test('blocked notifications: a yes says how to allow them; the switch stays off', async ({
    page,
  }) => {
    await page.goto(APP_URL);
    await refuse(page, 'notifications');
    await followSayingYes(page);
    const dialog = page.getByRole('dialog', { name: 'Notificações bloqueadas' });
    await dialog.getByText(BLOCKED).waitFor();
    await settled(page);
    await expectNoSeriousViolations(page, 'notifications blocked');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'hidden' });

    await backToOrganization(page);
    await page.getByRole('button', { name: 'Seguindo' }).click();
    const toggle = page.getByRole('switch', { name: 'Lembretes dos jogos' });
    await toggle.waitFor();
    // Answering yes is not enough to turn reminders on; while the browser refuses, the switch must
    // show the real state.
    expect(await toggle.isChecked()).toBe(false);
    await toggle.click();
    await dialog.getByText(BLOCKED).waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // Read again once the dialog has closed, since the tap itself must not leave the switch on.
    expect(await toggle.isChecked()).toBe(false);
  });

  test('granted notifications: a short confirmation; the switch turns them off and on', async ({
    page,
    context,
  }) => {
    // Granted before the star is tapped, so the yes meets a browser that already allows
    // notifications.
    await context.grantPermissions(['notifications'], { origin: ORIGIN });
    await followSayingYes(page);
    await page.getByText(ON).waitFor();
    // One tap on the arrow leaves the team while the confirmation shows.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: 'EQUIPES' }).waitFor();
    await backToOrganization(page);
    await page.getByRole('button', { name: 'Seguindo' }).click();
    const toggle = page.getByRole('switch', { name: 'Lembretes dos jogos' });
    await toggle.waitFor();
    expect(await toggle.isChecked()).toBe(true);
    await toggle.click();
    // `isChecked` reads once without retrying, so the message is awaited first as the sign that
    // the change has gone through.
    await page.getByText('Lembretes desativados.').waitFor();
    expect(await toggle.isChecked()).toBe(false);
    await toggle.click();
    await page.getByText(ON).waitFor();
    expect(await toggle.isChecked()).toBe(true);
    await settled(page);
    await expectNoSeriousViolations(page, 'following with reminders on');
  });

  test('a refused copy shows the link selected in a dialog that Escape closes', async ({
    page,
  }) => {
    // An init script affects only documents loaded after it is added, so this has to precede the
    // walk to the competition.
    await refuseClipboard(page);
    await shareCompetition(page);
    // Taken from the address bar while the dialog is open, to build the link expected in the text
    // field: origin, path and query, without a hash.
    const competition = new URL(page.url());
    const dialog = page.getByRole('dialog', { name: 'Copiar link' });
    await dialog
      .getByText('Não foi possível copiar o link. Selecione o endereço abaixo e copie-o.')
      .waitFor();
    const address = dialog.getByRole('textbox', { name: 'Endereço' });
    expect(await address.inputValue()).toBe(
      `${ORIGIN}${competition.pathname}${competition.search}`,
    );
    // The address has the focus, selected whole, ready for a copy by hand.
    expect(
      await address.evaluate(
        (input: HTMLInputElement) =>
          document.activeElement === input &&
          input.selectionStart === 0 &&
          input.selectionEnd === input.value.length,
      ),
    ).toBe(true);
    await settled(page);
    await expectNoSeriousViolations(page, 'copy failed');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    // Escape must close the dialog alone and leave the competition on screen beneath it.
    await page.getByRole('heading', { name: 'CAMPEONATO SERRANO 2026' }).waitFor();
  });

  test('without a clipboard at all (a page over plain http) the link shows too', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // `clipboard` is an accessor on the prototype, so the getter is replaced there. Calling
      // `writeText` on `undefined` throws at once instead of returning a rejected promise, so this
      // is a different failure from the refusal above.
      Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => undefined });
    });
    await toTeamDetail(page, FOLLOWED_TEAM);
    await page.getByRole('button', { name: 'Compartilhar' }).click();
    const dialog = page.getByRole('dialog', { name: 'Copiar link' });
    await dialog.getByRole('textbox', { name: 'Endereço' }).waitFor();
    // The dialog's own button is the other way out, next to the Escape key used in the previous
    // test.
    await dialog.getByRole('button', { name: 'Fechar' }).click();
    await dialog.waitFor({ state: 'hidden' });
  });
});
