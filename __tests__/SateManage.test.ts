/*
 * Tests the pacing state on its own: a gate that says whether an interstitial may be shown, and
 * the delay in seconds that decides how long it stays closed. Closing the gate starts a timer with
 * the delay then held, and new delays come in as text that is parsed strictly. Each test takes a
 * fresh object from `pacing()` and moves the fake clock to the edges of the delay.
 */
import { FormatError } from '../src/platform/errors';
import { pacing } from '../test/fakes';

describe('SateManage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with the gate open and a delay of 30 seconds', () => {
    const { sateManage } = pacing();
    expect(sateManage.interstAllowed).toBe(true);
    expect(sateManage.interstDelay).toBe(30);
  });

  it('sets up the client with its settings and the delay held at that moment as the only default', async () => {
    const { remote, sateManage } = pacing();
    const client = await sateManage.setupRemoteConfig();
    expect(client).toBe(remote);
    expect(remote.settings).toEqual({ fetchTimeoutSeconds: 10, minimumFetchIntervalSeconds: 3600 });
    expect(remote.defaults).toEqual({ interstDelay: '30' });
    // Setup only configures the client. Fetching is left to the tap, so opening a screen costs no
    // request.
    expect(remote.fetchCount).toBe(0);

    sateManage.setDur('45');
    await sateManage.setupRemoteConfig();
    // A second setup replaces the default with the delay now held, so an accepted remote value
    // becomes the fallback for later screens.
    expect(remote.defaults).toEqual({ interstDelay: '45' });
  });

  it('closes the gate for the delay held when it closes', () => {
    const { sateManage } = pacing();
    sateManage.intersticioSwitch();
    // Comes after the gate has closed and must not stretch the wait already running: it ends at
    // 30,000 ms. The next closing lasts 45,000 ms.
    sateManage.setDur('45');
    expect(sateManage.interstAllowed).toBe(false);
    jest.advanceTimersByTime(29_999);
    expect(sateManage.interstAllowed).toBe(false);
    jest.advanceTimersByTime(1);
    expect(sateManage.interstAllowed).toBe(true);

    sateManage.intersticioSwitch();
    jest.advanceTimersByTime(44_999);
    expect(sateManage.interstAllowed).toBe(false);
    jest.advanceTimersByTime(1);
    expect(sateManage.interstAllowed).toBe(true);
  });

  it.each([
    ['0', 0],
    ['-5', -5],
  ])('reopens the gate at the first chance with a delay of %s', (text, delay) => {
    const { sateManage } = pacing();
    sateManage.setDur(text);
    expect(sateManage.interstDelay).toBe(delay);
    sateManage.intersticioSwitch();
    // Even with no delay the gate closes first. It reopens from a timer, so code running in the
    // same turn still finds it closed.
    expect(sateManage.interstAllowed).toBe(false);
    jest.advanceTimersByTime(0);
    expect(sateManage.interstAllowed).toBe(true);
  });

  it('keeps a very long delay closed instead of letting the timer overflow', () => {
    const { sateManage } = pacing();
    // 9,999,999 seconds are 9,999,999,000 ms, above the 2,147,483,647 ms a JavaScript timer can
    // hold. Passed on unchanged, such a delay fires almost at once and would open the gate.
    sateManage.setDur('9999999');
    sateManage.intersticioSwitch();
    jest.advanceTimersByTime(1000);
    expect(sateManage.interstAllowed).toBe(false);
  });

  it.each([
    [' 45 ', 45],
    ['+7', 7],
    ['-3', -3],
    ['0045', 45],
  ])('reads %j as a whole number of seconds', (text, delay) => {
    const { sateManage } = pacing();
    sateManage.setDur(text);
    expect(sateManage.interstDelay).toBe(delay);
  });

  // Fractions, exponents, units, blank text and a number too large are all refused. Parsing comes
  // before the assignment, so the previous delay survives the error.
  it.each(['abc', '', '4.5', '1e3', '30s', ' ', '99999999999999999999'])('rejects %j and keeps the old delay', (text) => {
    const { sateManage } = pacing();
    expect(() => sateManage.setDur(text)).toThrow(FormatError);
    expect(sateManage.interstDelay).toBe(30);
  });

  it('never notifies its listeners', () => {
    const { sateManage } = pacing();
    const listener = jest.fn();
    sateManage.addListener(listener);
    sateManage.intersticioSwitch();
    sateManage.setDur('12');
    // Runs the reopening of the gate too. None of the changes is announced, so a screen has to
    // read the gate when it needs it instead of waiting for a notification.
    jest.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
  });
});
