/*
 * Walks the registration screens as a signed-in athlete, a guest, someone looking up a document
 * and an official. It reuses the journeys' navigation steps and adds assertions between them.
 * Screens are awaited before expectNoSeriousViolations runs, so that the check sees the intended
 * screen and not the one before it.
 */
import { expectNoSeriousViolations } from './axe';
import { phoneTests } from './fixture';
import {
  lookUpDocument,
  SAMPLE_CPF,
  signedInToSubscriptionType,
  toOpenLeagues,
  toOpenTeams,
  toSubscriptionType,
} from './registration_journeys';

/** A team's row: its name in capitals (the back arrow is "Voltar"). */
const TEAM = /^[A-ZÀ-Ú0-9' .-]+$/;

const test = phoneTests();

describe('registrations in the browser', () => {
  test('athlete: type → open competitions → team → the form of the signed-in user', async ({
    page,
  }) => {
    // Signing in matters here: the form's address checked below ends with the user's uuid.
    await signedInToSubscriptionType(page);
    await expectNoSeriousViolations(page, 'registration type');

    await toOpenLeagues(page);
    await expectNoSeriousViolations(page, 'open competitions');
    await page.getByRole('button', { name: 'TAÇA SERRANA SUB-17' }).click();
    await page.getByText('Escolha sua equipe').waitFor();
    // The heading role tells the new screen's title from the button of the same name just pressed.
    await page.getByRole('heading', { name: 'TAÇA SERRANA SUB-17' }).waitFor();
    await expectNoSeriousViolations(page, 'open teams');

    const team = page.getByRole('button', { name: TEAM }).nth(0);
    await team.click();
    await page.getByRole('heading', { name: 'PRÉ INSCRIÇÃO' }).waitFor();
    const form = page.frameLocator('iframe');
    await form.getByText('Pré-inscrição de atleta').waitFor();
    // The sentence says that the page's scripts ran, so this checks that the frame lets them run.
    expect(await form.locator('#script-check').textContent()).toBe(
      'Os scripts desta página rodaram.',
    );
    const src = await page.locator('iframe').getAttribute('src');
    // The host is left open and eqp may be any number, since the first team is not pinned; cmp and
    // the closing uuid are fixed.
    expect(src).toMatch(
      /\/forms\/ligaserrana\/app_atl_insert\.php\?cmp=103&eqp=\d+&uuid=demo-ana-souza$/,
    );
    await expectNoSeriousViolations(page, 'pre-registration form');
  });

  test('a guest is offered the log-in instead of the form', async ({ page }) => {
    await toSubscriptionType(page);
    await toOpenTeams(page, 'CAMPEONATO SERRANO 2026');
    await page.getByRole('button', { name: TEAM }).nth(0).click();
    await page.getByText('Para fazer a pré-inscrição, entre com a sua conta.').waitFor();
    // count() does not wait, so the log-in message must be awaited first; otherwise zero frames
    // could just mean that the screen had not opened yet.
    expect(await page.locator('iframe').count()).toBe(0);
    await expectNoSeriousViolations(page, 'form for a guest');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByRole('button', { name: 'Convidado' }).waitFor();
  });

  test('the eye button: the registrations of a document, their comments, and a number without any', async ({
    page,
  }) => {
    await toSubscriptionType(page);
    await page.getByRole('button', { name: 'Consultar minhas inscrições' }).click();
    const field = page.getByLabel('CPF ou RG', { exact: true });
    // Typed key by key, so the field filters as it would for a user: "12a.3-4" loses the letter,
    // dot and hyphen and leaves "1234".
    await field.pressSequentially('12a.3-4');
    expect(await field.inputValue()).toBe('1234');
    // Emptied again so that sending meets the missing-number message; the dialog stays open for
    // the real number.
    await field.fill('');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await page.getByText('Informe um CPF ou RG').waitFor();
    await expectNoSeriousViolations(page, 'CPF/RG dialog');
    await field.fill(SAMPLE_CPF);
    await page.getByRole('button', { name: 'Enviar' }).click();
    await page.getByRole('heading', { name: 'MINHAS INSCRIÇÕES' }).waitFor();
    // An exact match that found two elements would fail, so each state must appear once.
    for (const state of ['EM ANÁLISE', 'PENDENTE', 'REJEITADA', 'INSCRITO']) {
      await page.getByText(state, { exact: true }).waitFor();
    }
    // One date line per registration, shaped like "05-03-2026 – 14:30" with an en dash. The loop
    // above has already waited for the rows, which count() would not do.
    expect(await page.getByText(/^\d{2}-\d{2}-\d{4} – \d{2}:\d{2}$/).count()).toBe(4);
    await expectNoSeriousViolations(page, 'my registrations');

    await page.getByRole('button', { name: /PENDENTE/ }).click();
    await page.getByText('Falta enviar a foto do documento.').waitFor();
    await expectNoSeriousViolations(page, 'registration comment');
    await page.getByRole('button', { name: 'Cancelar' }).click();
    // The dialog must be gone before the next row is pressed.
    await page.getByText('Falta enviar a foto do documento.').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: /INSCRITO/ }).click();
    await page.getByRole('button', { name: 'Fechar' }).click();
    await page.getByRole('button', { name: 'Fechar' }).waitFor({ state: 'detached' });

    // The back arrow closes a showing snack bar first: let the dialog's message go.
    await page.getByText('Informe um CPF ou RG').waitFor({ state: 'hidden' });
    // Back to the registration-type screen, where lookUpDocument finds its button.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await lookUpDocument(page, '0012345');
    await page.getByText('Não foi encontrado inscrições para CPF/RG 0012345').waitFor();
    // A number without registrations leaves the user on the registration-type screen.
    await page.getByRole('button', { name: 'SOU ATLETA' }).waitFor();
  });

  test('official: the portal of the organization, and the restricted-access dialog', async ({
    page,
  }) => {
    await toSubscriptionType(page);
    await page.getByRole('button', { name: 'DIRIGENTE' }).click();
    await page.getByRole('heading', { name: 'REPRESENTANTE' }).waitFor();
    const portal = page.frameLocator('iframe');
    await portal.getByText('Portal do representante').waitFor();
    await portal.getByText('Liga Serrana de Futebol Amador').waitFor();
    // Compared as written, so the order and the separator count; the attribute delegates both
    // devices to the framed portal.
    expect(await page.locator('iframe').getAttribute('allow')).toBe('camera; microphone');
    await expectNoSeriousViolations(page, 'portal');

    await portal.getByRole('link', { name: 'Ajuda do portal' }).click();
    // The frame locator is resolved anew at each use, so it still works if the link loads another
    // page in the frame.
    await portal.getByText('Peça seu acesso à organização').waitFor();

    // Looked up on the page and not in the portal, because this button lies outside the frame.
    await page.getByRole('button', { name: 'Acesso restrito' }).click();
    await page.getByText('ACESSO RESTRITO').waitFor();
    await expectNoSeriousViolations(page, 'restricted-access dialog');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('ACESSO RESTRITO').waitFor({ state: 'hidden' });
  });
});
