/*
 * Runs `AddressHistory` against two in-memory fakes, one for the browser's history and one for the
 * app's stack, and checks that address, title and routes stay in step in both directions. `setUp`
 * wires the three together and starts the history, so the stack's first route has its entry before
 * a test acts. Both fakes report changes through timers, so a test moves one side, awaits
 * `settle`, then reads the other; the fake clock must be installed before that.
 */
import type { BrowserHistory } from '../platform/links/types';
import { AddressHistory } from './address_history';
import type { BackResult, Navigation, StackEntry } from './navigation';

/** A browser tab's history: entries, the one shown, moves reported a moment later. */
class FakeBrowser implements BrowserHistory {
  readonly available = true;
  readonly address = '/start';
  /**
   * Holds one entry without a depth, as a page has before `start()`; `start()` rewrites it to
   * depth -1 and pushes `/a` after it, so `index` is then 1.
   */
  entries: { depth: number | undefined; address: string }[] = [
    { depth: undefined, address: '/start' },
  ];
  index = 0;
  shownTitle = '';
  private listener: (depth: number | undefined) => void = () => undefined;

  push(depth: number, address: string) {
    // Cuts off everything after the shown entry before adding, as a browser does, so a push after
    // going back leaves nothing to go forward to.
    this.entries = [...this.entries.slice(0, this.index + 1), { depth, address }];
    this.index += 1;
  }
  replace(depth: number, address: string) {
    this.entries[this.index] = { depth, address };
  }
  title(text: string) {
    this.shownTitle = text;
  }
  go(delta: number) {
    // The target is clamped to the list, so a move past either end stays on the end entry and
    // still reports its depth to the listener.
    const index = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    setTimeout(() => {
      this.index = index;
      this.listener(this.entries[index].depth);
    });
  }
  onPop(listener: (depth: number | undefined) => void) {
    this.listener = listener;
    return () => undefined;
  }
  /** The browser's own buttons. */
  back = () => this.go(-1);
  forward = () => this.go(1);
  get shown() {
    return this.entries[this.index].address;
  }
}

/** The stack as `AddressHistory` sees it; changes are reported a moment later, as React's are. */
class FakeNavigation {
  stack: StackEntry[] = [{ key: 'k0', name: '/a', argument: undefined }];
  snackBar = false;
  private listener: () => void = () => undefined;
  private nextKey = 1;

  entries = () => [...this.stack];
  onStackChange(listener: () => void) {
    this.listener = listener;
    return () => undefined;
  }
  private changed() {
    setTimeout(() => this.listener());
  }
  push(name: string, argument?: string) {
    this.stack = [...this.stack, { key: `k${this.nextKey++}`, name, argument }];
    this.changed();
  }
  reopen(entry: Omit<StackEntry, 'key'>) {
    // The key is left out because a reopened route gets a fresh one; only its name and argument
    // survive the round trip.
    this.push(entry.name, entry.argument as string | undefined);
  }
  back(): BackResult {
    // A snack bar takes the back for itself: the stack is untouched and no change is reported, so
    // the answer is all the caller learns.
    if (this.snackBar) {
      this.snackBar = false;
      return 'snackBar';
    }
    if (this.stack.length < 2) return 'nothing';
    this.stack = this.stack.slice(0, -1);
    this.changed();
    return 'route';
  }
}

/**
 * Lets the reports a moment later arrive, and those they set off; on a fake clock, so a busy
 * machine cannot run the wait before them.
 */
const settle = () => jest.advanceTimersByTimeAsync(5);

function setUp() {
  const browser = new FakeBrowser();
  const navigation = new FakeNavigation();
  const names = new Map<string, string>();
  // Does nothing until `start()` registers the real listener through `onChange` below.
  let nameChanged = () => undefined as void;
  const history = new AddressHistory(
    navigation as unknown as Navigation,
    browser,
    (entry) => `${entry.name}${entry.argument ? `/${String(entry.argument)}` : ''}`,
    {
      // Puts the stack's size in the title, so an assertion shows both which route was named and
      // which stack was passed.
      titleOf: (entry, stack) => `${names.get(entry.key) ?? entry.name} of ${stack.length}`,
      onChange: (listener) => {
        nameChanged = listener;
        return () => undefined;
      },
    },
  );
  history.start();
  const name = (key: string, text: string) => {
    names.set(key, text);
    nameChanged();
  };
  return { browser, navigation, name };
}

describe('the browser history follows the stack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pushes, goes back to the first screen without leaving, and forward again', async () => {
    const { browser, navigation } = setUp();
    expect(browser.shown).toBe('/a');
    expect(browser.shownTitle).toBe('/a of 1');
    navigation.push('/b', 'x');
    navigation.push('/c');
    await settle();
    expect(browser.shown).toBe('/c');
    expect(browser.shownTitle).toBe('/c of 3');

    // From `/c`, the first two backs each close a route. The last two land on the depth -1 entry,
    // where the app has nothing to close, so the history moves forward one entry to `/a` again.
    for (const [shown, title] of [
      ['/b/x', '/b of 2'],
      ['/a', '/a of 1'],
      ['/a', '/a of 1'],
      ['/a', '/a of 1'],
    ]) {
      browser.back();
      await settle();
      await settle();
      expect(browser.shown).toBe(shown);
      expect(browser.shownTitle).toBe(title);
    }
    expect(navigation.stack.map((entry) => entry.name)).toEqual(['/a']);

    browser.forward();
    await settle();
    await settle();
    expect(browser.shown).toBe('/b/x');
    expect(browser.shownTitle).toBe('/b of 2');
    // The argument must come back with the route, or the reopened screen would not know its
    // record.
    expect(navigation.stack.map((entry) => entry.argument)).toEqual([undefined, 'x']);
  });

  it('names the page again when the top screen names its record', async () => {
    const { browser, navigation, name } = setUp();
    navigation.push('/team');
    await settle();
    // No `settle` is needed: the title listener runs synchronously and the stack does not change.
    name(navigation.stack[1].key, 'Tigres');
    expect(browser.shownTitle).toBe('Tigres of 2');
  });

  it("closes a snack bar first and keeps the screen's entry", async () => {
    const { browser, navigation } = setUp();
    navigation.push('/b');
    await settle();
    navigation.snackBar = true;
    // The browser moves to depth 0 first; since no route closed, it is sent one entry forward to
    // `/b`.
    browser.back();
    await settle();
    expect(navigation.stack).toHaveLength(2);
    expect(browser.shown).toBe('/b');
    browser.back();
    await settle();
    await settle();
    expect(browser.shown).toBe('/a');
  });

  it("the app's own back goes back in the history, so forward still works", async () => {
    const { browser, navigation } = setUp();
    navigation.push('/b');
    await settle();
    // Starts from the stack this time: its change makes the history go back one entry, which keeps
    // `/b` ahead for forward.
    navigation.back();
    await settle();
    await settle();
    expect(browser.shown).toBe('/a');
    browser.forward();
    await settle();
    await settle();
    expect(navigation.stack.map((entry) => entry.name)).toEqual(['/a', '/b']);
    expect(browser.shown).toBe('/b');
  });

  it('a new screen drops what forward would have reopened', async () => {
    const { browser, navigation } = setUp();
    navigation.push('/b');
    await settle();
    browser.back();
    await settle();
    await settle();
    navigation.push('/c');
    await settle();
    // The push of `/c` replaced the entry of `/b`, so forward has nowhere to go and the stack must
    // stay as it is.
    browser.forward();
    await settle();
    expect(navigation.stack.map((entry) => entry.name)).toEqual(['/a', '/c']);
    expect(browser.shown).toBe('/c');
  });
});
