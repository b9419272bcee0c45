/*
 * Covers three steps from partner document to position: the reading of one snapshot, the choice of
 * source, and a Firestore watch over a scripted store. The lazy loaders are mocked, so each watch
 * test hands in its own app and store modules and then drives or inspects the calls the source
 * makes on them. The source opens its store once per module copy and keeps it, so tests after the
 * first watch take a fresh copy from `freshSource`. Opening is asynchronous, so a test lets one
 * timer turn pass before it looks at results.
 */
import { FirestoreDriverLocation } from '@/core/platform/driverLocation/firestoreSource';
import { driverLocationService } from '@/core/platform/driverLocation/index';
import { loadFirestore } from '@/core/platform/driverLocation/lazyModules';
import { SocketDriverLocation } from '@/core/platform/driverLocation/socketSource';
import { snapshotToPosition } from '@/core/platform/driverLocation/types';

// Jest hoists this above the imports, so the sources get the mocks. A bare `jest.fn()` returns
// undefined, so `loadFirestore` needs its resolved value set before a watch starts.
jest.mock('@/core/platform/driverLocation/lazyModules', () => ({ loadSocketClient: jest.fn(), loadFirestore: jest.fn() }));

/**
 * The object check comes first because `in` throws on a string such as 'here'; that value gives
 * undefined, which `snapshotToPosition` turns into its "not a geographic point" error.
 */
const plainPoint = (v: unknown) =>
  typeof v === 'object' && v !== null && 'latitude' in v ? (v as { latitude: number; longitude: number }) : undefined;

test.each([
  ['a document without data is (0, 0)', { exists: false, data: undefined }, { latitude: 0, longitude: 0 }],
  ['a geopoint is its position', { exists: true, data: { location: { geopoint: { latitude: 19.1, longitude: 72.9 } } } }, { latitude: 19.1, longitude: 72.9 }],
])('%s', (_name, snapshot, position) => {
  expect(snapshotToPosition(snapshot, plainPoint)).toEqual(position);
});

test.each([
  ['no "location"', { name: 'x' }, 'driver document has no "location"'],
  ['a geopoint that is no point', { location: { geopoint: 'here' } }, 'driver "location.geopoint" is not a geographic point'],
])('a document with %s is an error', (_name, data, message) => {
  expect(() => snapshotToPosition({ exists: true, data }, plainPoint)).toThrow(message);
});

// Holds while the build variables for key, app id and project id are unset, since
// `firestoreSettings` then gives null. Creating the socket source opens no connection; that waits
// for a watch.
test('without cloud settings the positions come from the back end stream', () => {
  expect(driverLocationService()).toBeInstanceOf(SocketDriverLocation);
});

test('the document store is watched at drivers/<id>; snapshots become positions; stop unsubscribes', async () => {
  // The source tests points with `instanceof fs.GeoPoint`, so the delivered point and the fake
  // store must share this one class.
  class GeoPoint {
    constructor(
      readonly latitude: number,
      readonly longitude: number,
    ) {}
  }
  const unsubscribe = jest.fn();
  // Does nothing until `onSnapshot` swaps in the source's own callback.
  let deliver: (snapshot: { exists(): boolean; data(): unknown }) => void = () => undefined;
  const fs = {
    GeoPoint,
    getFirestore: jest.fn(() => 'db'),
    doc: jest.fn((_db: unknown, collection: string, id: string) => `${collection}/${id}`),
    onSnapshot: jest.fn((_ref: unknown, next: typeof deliver) => {
      deliver = next;
      return unsubscribe;
    }),
  };
  (loadFirestore as jest.Mock).mockResolvedValue([{ getApps: () => [], initializeApp: jest.fn(() => 'app') }, fs]);
  const positions: unknown[] = [];
  const errors: unknown[] = [];
  const stop = new FirestoreDriverLocation({ apiKey: 'k', appId: 'a', projectId: 'p' }).watchDriverLocation(
    'dp-1',
    (p) => positions.push(p),
    (e) => errors.push(e),
  );
  // The load settles in microtasks, which all run before a timer fires, so the snapshot callback
  // is registered after this line.
  await new Promise((done) => setTimeout(done, 0));
  expect(fs.doc).toHaveBeenCalledWith('db', 'drivers', 'dp-1');
  deliver({ exists: () => true, data: () => ({ location: { geopoint: new GeoPoint(19.1, 72.9) } }) });
  // A plain object is not the store's geographic point.
  deliver({ exists: () => true, data: () => ({ location: { geopoint: { latitude: 1, longitude: 2 } } }) });
  // Two deliveries give one position and one error: the throw for the plain object is caught
  // inside the snapshot callback and passed to `onError`.
  expect(positions).toEqual([{ latitude: 19.1, longitude: 72.9 }]);
  expect(errors).toHaveLength(1);
  stop();
  expect(unsubscribe).toHaveBeenCalled();
});

describe('a partner id that cannot name a document', () => {
  /** A source of its own (the store is opened once per module) over a store that checks paths as the real one does. */
  function freshSource() {
    const fs = {
      GeoPoint: class {},
      getFirestore: jest.fn(() => 'db'),
      // A path of an odd number of parts names a collection, not a document.
      doc: jest.fn((_db: unknown, ...parts: string[]) => {
        // Joining before splitting counts slashes inside the id: 'dp-1/log' makes three parts and
        // throws, while 'dp-1/log/today' makes four and passes, so the store alone would not stop
        // it.
        if (parts.join('/').split('/').length % 2 !== 0) throw new Error('Invalid document reference');
        return parts.join('/');
      }),
      onSnapshot: jest.fn((): (() => void) => () => undefined),
    };
    let source!: FirestoreDriverLocation;
    // The loader and the source are required in the same isolated registry, so the mock set here
    // is the one this source calls.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies for this test */
      const lazy = require('@/core/platform/driverLocation/lazyModules');
      const { FirestoreDriverLocation: Fresh } = require('@/core/platform/driverLocation/firestoreSource');
      /* eslint-enable @typescript-eslint/no-require-imports */
      (lazy.loadFirestore as jest.Mock).mockResolvedValue([{ getApps: () => [], initializeApp: jest.fn(() => 'app') }, fs]);
      source = new Fresh({ apiKey: 'k', appId: 'a', projectId: 'p' });
    });
    return { source, fs };
  }
  const settle = () => new Promise((done) => setTimeout(done, 0));

  test.each([
    ['empty', '', 'the delivery partner id is empty'],
    ['with a "/" that reaches another document', 'dp-1/log/today', 'the delivery partner id holds a "/"'],
    ['with a "/" that names a collection', 'dp-1/log', 'the delivery partner id holds a "/"'],
  ])('%s is refused before any path is built, through the error handler', async (_name, partnerId, problem) => {
    const { source, fs } = freshSource();
    const errors: unknown[] = [];
    const positions: unknown[] = [];
    source.watchDriverLocation(partnerId, (p) => positions.push(p), (e) => errors.push(e));
    await settle();
    expect(fs.doc).not.toHaveBeenCalled();
    expect(fs.onSnapshot).not.toHaveBeenCalled();
    expect(errors).toEqual([new Error(`Cannot watch the partner: ${problem}`)]);
    expect(positions).toEqual([]);
  });

  test('a watch ended before the refusal is told hears nothing', async () => {
    const { source } = freshSource();
    const onError = jest.fn();
    // The trailing call stops the watch at once, before the rejection handler runs, and that
    // handler skips `onError` once stopped.
    source.watchDriverLocation('', jest.fn(), onError)();
    await settle();
    expect(onError).not.toHaveBeenCalled();
  });

  test('a store that refuses the watch itself fails through the error handler too', async () => {
    const { source, fs } = freshSource();
    // Thrown inside the fulfilled handler of a two-argument `then`, which its sibling rejection
    // handler never sees; the source's inner catch is what brings it to `onError`.
    fs.onSnapshot.mockImplementation(() => {
      throw new Error('permission denied');
    });
    const errors: unknown[] = [];
    source.watchDriverLocation('dp-1', jest.fn(), (e) => errors.push(e));
    await settle();
    expect(fs.doc).toHaveBeenCalledWith('db', 'drivers', 'dp-1');
    expect(errors).toEqual([new Error('permission denied')]);
  });
});
