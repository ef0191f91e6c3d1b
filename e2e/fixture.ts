import type { BrowserContext, Page } from 'playwright-core';

import { startStack, type PhoneOptions, type Stack, type StackOptions } from './browser';

/** A fresh browser profile at a phone's size whose page errors are collected. */
export interface WatchedPhone {
  context: BrowserContext;
  page: Page;
  /** The uncaught errors of every page the context opened so far. */
  errors: string[];
}

/**
 * Opens a phone on `stack` and collects the uncaught errors of its pages, popups included, and
 * whatever the host's content security policy refused.
 */
export async function openWatchedPhone(
  stack: Stack,
  options?: PhoneOptions,
): Promise<WatchedPhone> {
  const errors: string[] = [];
  const watch = (page: Page) => {
    page.on('pageerror', (error) => errors.push(`${page.url()}: ${error.message}`));
    // The installed clock runs the page's timers and frames itself, and reports what they
    // throw as a console error holding the error alone, not as a page error.
    page.on('console', (message) => {
      const [first = ''] = message.text().split('\n');
      if (message.type() === 'error' && message.args().length === 1 && /^\w*Error: /.test(first)) {
        errors.push(`${page.url()}: ${first}`);
      } else if (message.type() === 'error' && first.includes('Content Security Policy')) {
        errors.push(`${page.url()}: ${first}`);
      }
    });
  };
  const { context, page } = await stack.newPhone(options);
  watch(page);
  context.on('page', watch);
  return { context, page, errors };
}

/** What a browser test receives: its phone, the stack, and more phones if it needs them. */
export interface PhoneFixture {
  page: Page;
  context: BrowserContext;
  stack: Stack;
  /** Another fresh phone (in the zone `options` name), watched and closed like the first. */
  newPhone(options?: PhoneOptions): Promise<{ page: Page; context: BrowserContext }>;
}

export type PhoneTest = (
  name: string,
  body: (fixture: PhoneFixture) => Promise<void>,
  timeout?: number,
) => void;

/**
 * Starts the stack once for the calling test file and returns its `test`: each test gets a
 * fresh phone on the stack's clock, fails when any of its pages threw, and closes its phones.
 *
 *   const test = phoneTests();
 *   test('opens on the splash picture', async ({ page }) => { … });
 */
export function phoneTests(options: StackOptions = {}): PhoneTest {
  let stack: Stack | undefined;
  beforeAll(async () => {
    stack = await startStack(options);
  });
  afterAll(async () => {
    await stack?.close();
  });

  return (name, body, timeout) =>
    it(
      name,
      async () => {
        if (!stack) throw new Error('The stack did not start.');
        const started = stack;
        const phones: WatchedPhone[] = [];
        const open = async (phoneOptions?: PhoneOptions) => {
          const phone = await openWatchedPhone(started, phoneOptions);
          phones.push(phone);
          return phone;
        };
        const errors = () => phones.flatMap((phone) => phone.errors);
        try {
          const { page, context } = await open();
          await body({ page, context, stack: started, newPhone: open });
        } catch (failure) {
          // An error thrown in the page is usually why a step then failed: tell both.
          if (failure instanceof Error && errors().length > 0) {
            failure.message += `\n\nPage errors:\n${errors().join('\n')}`;
          }
          throw failure;
        } finally {
          await Promise.all(phones.map((phone) => phone.context.close()));
        }
        if (errors().length > 0) throw new Error(`Page errors:\n${errors().join('\n')}`);
      },
      timeout,
    );
}
