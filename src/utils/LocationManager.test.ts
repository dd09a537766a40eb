/*
 * Tests the location holder against a fake device whose permission, prompt and deliveries are set
 * by hand. Most checks follow one order: get the instance, which asks for permission, then start
 * listening, deliver fixes and read the position. The number of open watches shows whether
 * starting and stopping balance out. The last group uses fake timers for a prompt that stays
 * unanswered.
 */
import * as Location from '../platform/location';
import type { FakeLocation } from '../platform/location/fake';
import type { LocationFix } from '../platform/location/types';
import LocationManager, { PERMISSION_WAIT_MILLIS } from './LocationManager';
import Utils from './Utils';

/**
 * The cast reaches the test control that the platform module's declared type does not show.
 */
const fakeLocation = (Location as unknown as { fakeLocation: FakeLocation }).fakeLocation;

const fix = (latitude: number, timestamp: number): LocationFix => ({ latitude, longitude: 32.58, timestamp });

// A fresh instance and a fresh device for every test.
beforeEach(() => {
  // The instance is private and static; without this reset, a grant or position from one test
  // would carry over to the next.
  (LocationManager as unknown as { instance: LocationManager | null }).instance = null;
  Object.assign(fakeLocation, {
    granted: true,
    failPermission: false,
    permissionRequests: 0,
    pendingAnswer: null,
  });
});

afterEach(async () => {
  // This must come first: `getInstance` waits for the permission answer, and a prompt still held
  // open would block the cleanup.
  fakeLocation.pendingAnswer = null;
  (await LocationManager.getInstance()).stopListening();
  jest.restoreAllMocks();
});

describe('LocationManager', () => {
  it('is one instance that asks for the permission at every call', async () => {
    // The instance is created before the first `await`, so two calls made together already share
    // it, yet each sends its own request.
    const [first, second] = await Promise.all([LocationManager.getInstance(), LocationManager.getInstance()]);
    expect(first).toBe(second);
    expect(fakeLocation.permissionRequests).toBe(2);
  });

  it('keeps the newest fix of each delivery, whatever the order, and ignores empty ones', async () => {
    const manager = await LocationManager.getInstance();
    await manager.startListening();
    expect(manager.getLocation()).toBeNull();
    // The newest fix sits in the middle, so taking simply the first or the last would fail.
    fakeLocation.deliver([fix(0.3, 2000), fix(0.5, 3000), fix(0.1, 1000)]);
    expect(manager.getLocation()).toEqual(fix(0.5, 3000));
    fakeLocation.deliver([]);
    expect(manager.getLocation()).toEqual(fix(0.5, 3000));
    fakeLocation.deliver([fix(0.7, 4000)]);
    await expect(Utils.getUserCurrentLocation()).resolves.toEqual(fix(0.7, 4000));
  });

  it('keeps the last position after stopping, and receives nothing more', async () => {
    const manager = await LocationManager.getInstance();
    await manager.startListening();
    fakeLocation.deliver([fix(0.3, 1000)]);
    manager.stopListening();
    expect(fakeLocation.watchCount()).toBe(0);
    fakeLocation.deliver([fix(0.9, 2000)]);
    expect(manager.getLocation()).toEqual(fix(0.3, 1000));
  });

  it('adds no second watch when started twice', async () => {
    const manager = await LocationManager.getInstance();
    // The first call records its pending watch before it waits, so the second finds it and
    // returns.
    await Promise.all([manager.startListening(), manager.startListening()]);
    expect(fakeLocation.watchCount()).toBe(1);
    manager.stopListening();
    expect(fakeLocation.watchCount()).toBe(0);
  });

  it('ends a watch that was stopped before it was ready', async () => {
    const manager = await LocationManager.getInstance();
    const starting = manager.startListening();
    // Stopping clears the pending watch. When the watch then arrives, `startListening` sees it is
    // no longer the expected one and removes it.
    manager.stopListening();
    await starting;
    expect(fakeLocation.watchCount()).toBe(0);
  });

  it.each([
    ['refused', () => (fakeLocation.granted = false)],
    ['failing', () => (fakeLocation.failPermission = true)],
  ])('starts no updates while the permission is %s, nor after a later grant', async (_title, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The device has to be arranged before `getInstance`, which is where the permission is read.
    arrange();
    const manager = await LocationManager.getInstance();
    await manager.startListening();
    expect(fakeLocation.watchCount()).toBe(0);
    fakeLocation.granted = true;
    fakeLocation.failPermission = false;
    // Asking again only updates the grant; updates begin with another `startListening`, which is
    // not called here.
    await LocationManager.getInstance();
    expect(fakeLocation.watchCount()).toBe(0);
    await expect(Utils.getUserCurrentLocation()).resolves.toBeNull();
  });
});

describe('a permission prompt the user leaves open', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function holdPrompt(): (granted: boolean) => void {
    // The promise runs its callback at once, so `answer` is set before the return; the `!` tells
    // the compiler so.
    let answer!: (granted: boolean) => void;
    fakeLocation.pendingAnswer = new Promise((resolve) => (answer = resolve));
    return answer;
  }

  it('holds a caller up only briefly; the answer given later still lets the updates start', async () => {
    const answer = holdPrompt();
    let manager: LocationManager | undefined;
    // Not awaited, since the wait ends only when the test moves the clock below.
    void LocationManager.getInstanceWithin(PERMISSION_WAIT_MILLIS).then((found) => (manager = found));
    // At 999 ms the caller is still waiting; one more millisecond releases it.
    await jest.advanceTimersByTimeAsync(PERMISSION_WAIT_MILLIS - 1);
    expect(manager).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(manager!.getLocation()).toBeNull();
    // No answer has arrived, so the grant is still false and the call returns without opening a
    // watch.
    await manager!.startListening();
    expect(fakeLocation.watchCount()).toBe(0);

    answer(true);
    // Advancing by zero lets the waiting promise callbacks run, so the late answer reaches the
    // same instance before listening starts again.
    await jest.advanceTimersByTimeAsync(0);
    await manager!.startListening();
    fakeLocation.deliver([fix(0.3, 1000)]);
    await expect(Utils.getUserCurrentLocation()).resolves.toEqual(fix(0.3, 1000));
  });

  it('gives the screens no position while it stays open', async () => {
    holdPrompt();
    // The request starts before the clock moves, so that its timer exists when time is advanced.
    const position = Utils.getUserCurrentLocation();
    await jest.advanceTimersByTimeAsync(PERMISSION_WAIT_MILLIS);
    await expect(position).resolves.toBeNull();
  });
});
