/*
 * Drives a browser page through the registration screens and lists the journeys that come to rest
 * on them. The steps chain by position: toOpenLeagues and toOpenTeams start on the
 * registration-type screen, so toSubscriptionType or signedInToSubscriptionType must run first.
 * Steps that open a screen finish by waiting for something on it, which lets the next one press at
 * once. The journeys share no state beyond the page they are given.
 */
import type { Page } from 'playwright-core';

import { signIn, toLogIn, toOrganizationDetail, type Journey } from './journeys';

export const SERRANA = 'Liga Serrana de Futebol Amador';
/** The demo's CPF with a registration in every state. */
export const SAMPLE_CPF = '12345678909';

/** From the detail of `organization` to its registration-type screen. */
export async function toSubscriptionType(page: Page, organization = SERRANA): Promise<void> {
  await toOrganizationDetail(page, organization);
  await page.getByRole('button', { name: 'Inscrições' }).click();
  await page.getByRole('button', { name: 'SOU ATLETA' }).waitFor();
}

/** Signs in with the demo's Google account, then opens the detail of `organization`. */
export async function signedInToSubscriptionType(page: Page, organization = SERRANA) {
  // The log-in has to come first: the form journey needs an account, while the guest journey goes
  // through toSubscriptionType and ends on an offer to log in.
  await toLogIn(page);
  await signIn(page);
  await page.getByRole('button', { name: organization }).click();
  await page.getByRole('button', { name: 'Inscrições' }).click();
  await page.getByRole('button', { name: 'SOU ATLETA' }).waitFor();
}

export async function toOpenLeagues(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SOU ATLETA' }).click();
  await page.getByText('Campeonatos com inscrições abertas').waitFor();
}

export async function toOpenTeams(page: Page, competition = 'TAÇA SERRANA SUB-17') {
  await toOpenLeagues(page);
  // A string name matches any part of a button's name, ignoring case. Two matching buttons would
  // make the click fail, so pass enough of the name to single one out.
  await page.getByRole('button', { name: competition }).click();
  await page.getByText('Escolha sua equipe').waitFor();
}

/** Types `document` into the CPF/RG dialog of the eye button and sends it. */
export async function lookUpDocument(page: Page, document: string): Promise<void> {
  await page.getByRole('button', { name: 'Consultar minhas inscrições' }).click();
  await page.getByLabel('CPF ou RG', { exact: true }).fill(document);
  // Returns without waiting, because the outcome depends on the number: SAMPLE_CPF opens a list,
  // 0012345 only brings a message. The caller waits for the one it expects.
  await page.getByRole('button', { name: 'Enviar' }).click();
}

/** The first team's row: its name in capitals (the back arrow is "Voltar"). */
const firstTeam = (page: Page) => page.getByRole('button', { name: /^[A-ZÀ-Ú0-9' .-]+$/ }).first();

/**
 * Each entry starts from the organization's detail or the log-in, so none relies on another having
 * run before it.
 */
export const registrationJourneys: Journey[] = [
  { name: 'subscription_type', run: (page) => toSubscriptionType(page) },
  {
    name: 'subscription_document_dialog',
    async run(page) {
      await toSubscriptionType(page);
      await page.getByRole('button', { name: 'Consultar minhas inscrições' }).click();
      // Stops before "Enviar", so the dialog stays open with the number typed in.
      await page.getByLabel('CPF ou RG', { exact: true }).fill('0012345');
    },
  },
  {
    name: 'subscription_document_empty',
    async run(page) {
      await toSubscriptionType(page);
      await page.getByRole('button', { name: 'Consultar minhas inscrições' }).click();
      await page.getByRole('button', { name: 'Enviar' }).click();
      await page.getByText('Informe um CPF ou RG').waitFor();
    },
  },
  {
    name: 'subscription_league_list',
    async run(page) {
      await toSubscriptionType(page);
      await toOpenLeagues(page);
    },
  },
  {
    name: 'subscription_team_list',
    async run(page) {
      await toSubscriptionType(page);
      await toOpenTeams(page);
    },
  },
  {
    name: 'subscription_form',
    async run(page) {
      await signedInToSubscriptionType(page);
      await toOpenTeams(page);
      // Safe only after toOpenTeams has seen "Escolha sua equipe": a competition name such as
      // "TAÇA SERRANA SUB-17" fits the capitals pattern too.
      await firstTeam(page).click();
      // The form lives in a frame, whose text a plain page.getByText would not find.
      await page.frameLocator('iframe').getByText('Pré-inscrição de atleta').waitFor();
    },
  },
  {
    name: 'subscription_form_guest',
    async run(page) {
      await toSubscriptionType(page);
      await toOpenTeams(page);
      await firstTeam(page).click();
      await page.getByRole('button', { name: 'Entrar' }).waitFor();
    },
  },
  {
    name: 'my_subscriptions',
    async run(page) {
      await toSubscriptionType(page);
      await lookUpDocument(page, SAMPLE_CPF);
      await page.getByText('MINHAS INSCRIÇÕES').waitFor();
      await page.getByText('INSCRITO', { exact: true }).waitFor();
    },
  },
  {
    name: 'my_subscriptions_comment',
    async run(page) {
      await toSubscriptionType(page);
      await lookUpDocument(page, SAMPLE_CPF);
      await page.getByRole('button', { name: /PENDENTE/ }).click();
      await page.getByText('Falta enviar a foto do documento.').waitFor();
    },
  },
  {
    name: 'my_subscriptions_not_found',
    async run(page) {
      await toSubscriptionType(page);
      // The number stays a string so that its leading zeros survive into the message awaited
      // below.
      await lookUpDocument(page, '0012345');
      await page.getByText('Não foi encontrado inscrições para CPF/RG 0012345').waitFor();
    },
  },
  {
    name: 'coach_login',
    async run(page) {
      await toSubscriptionType(page);
      await page.getByRole('button', { name: 'DIRIGENTE' }).click();
      await page.frameLocator('iframe').getByText('Portal do representante').waitFor();
    },
  },
  {
    name: 'coach_login_restricted',
    async run(page) {
      await toSubscriptionType(page);
      await page.getByRole('button', { name: 'DIRIGENTE' }).click();
      await page.getByRole('button', { name: 'Acesso restrito' }).click();
      await page.getByText('ACESSO RESTRITO').waitFor();
    },
  },
];
