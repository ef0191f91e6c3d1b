import type { Page } from 'playwright-core';

import { APP_URL } from './browser';

/**
 * The way to every screen of the app from a fresh start, for `npm run screens`. Each journey
 * leaves the page showing its screen; append one when a screen is added.
 */
export interface Journey {
  name: string;
  run(page: Page): Promise<void>;
}

/** On a first start (Android presentation): ticks and accepts the consent once it shows. */
export async function acceptConsent(page: Page): Promise<void> {
  const proceed = page.getByRole('button', { name: 'PROSSEGUIR' });
  await proceed.waitFor({ timeout: 15000 });
  await page.getByRole('checkbox', { name: 'Eu aceito a política de privacidade' }).click();
  await proceed.click();
  await proceed.waitFor({ state: 'hidden' });
}

/** From a fresh start through the consent and the log-in as a guest, to the organization list. */
export async function toOrganizationList(page: Page): Promise<void> {
  await toLogIn(page);
  await page.getByRole('button', { name: 'Convidado' }).click();
  await page.getByRole('button', { name: 'Liga Serrana de Futebol Amador' }).waitFor();
}

/** From a fresh start through the consent, to the log-in screen. */
export async function toLogIn(page: Page): Promise<void> {
  await page.goto(APP_URL);
  await acceptConsent(page);
}

/**
 * From the log-in screen, the demo sign-in with `provider` as Ana Souza; ends on the
 * organization list with the account menu.
 */
export async function signIn(page: Page, provider: 'Google' | 'Facebook' = 'Google') {
  await page.getByRole('button', { name: `Entrar com o ${provider}` }).click();
  await page.getByRole('button', { name: 'Entrar como Ana Souza' }).click();
  await page.getByLabel('Menu da conta').waitFor();
  await page.getByRole('button', { name: 'Liga Serrana de Futebol Amador' }).waitFor();
}

/** Opens the account menu of the organization list. */
export async function openAccountMenu(page: Page): Promise<void> {
  await page.getByLabel('Menu da conta').click();
  await page.getByRole('menuitem', { name: 'Minha conta' }).waitFor();
}

/** The organization list, then the detail of the organization named `name`. */
export async function toOrganizationDetail(page: Page, name: string): Promise<void> {
  await toOrganizationList(page);
  await page.getByRole('button', { name }).click();
  await page.getByRole('button', { name: 'Competições' }).waitFor();
}

export const journeys: Journey[] = [
  {
    name: 'splash_screen',
    async run(page) {
      await page.goto(APP_URL);
      await page.getByRole('img', { name: 'Golvora' }).waitFor();
    },
  },
  {
    name: 'organization_list',
    run: toOrganizationList,
  },
  {
    name: 'organization_detail_all_buttons',
    run: (page) => toOrganizationDetail(page, 'Liga Serrana de Futebol Amador'),
  },
  {
    name: 'organization_detail_no_buttons',
    run: (page) => toOrganizationDetail(page, 'Federação Ribeirinha de Futsal'),
  },
  {
    name: 'staff_page',
    async run(page) {
      await toOrganizationDetail(page, 'Liga Serrana de Futebol Amador');
      await page.getByRole('button', { name: 'Mesário' }).click();
      await page.frameLocator('iframe').getByText('Área do mesário').waitFor();
    },
  },
  {
    name: 'consent',
    async run(page) {
      await page.goto(APP_URL);
      await page.getByRole('button', { name: 'PROSSEGUIR' }).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'log_in',
    run: toLogIn,
  },
  {
    name: 'user',
    async run(page) {
      await toLogIn(page);
      await signIn(page);
      await openAccountMenu(page);
      await page.getByRole('menuitem', { name: 'Minha conta' }).click();
      await page.getByText('Sair (logout)').waitFor();
    },
  },
];
