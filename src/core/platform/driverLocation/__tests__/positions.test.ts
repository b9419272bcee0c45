import { FirestoreDriverLocation } from '@/core/platform/driverLocation/firestoreSource';
import { driverLocationService } from '@/core/platform/driverLocation/index';
import { loadFirestore } from '@/core/platform/driverLocation/lazyModules';
import { SocketDriverLocation } from '@/core/platform/driverLocation/socketSource';
import { snapshotToPosition } from '@/core/platform/driverLocation/types';

jest.mock('@/core/platform/driverLocation/lazyModules', () => ({ loadSocketClient: jest.fn(), loadFirestore: jest.fn() }));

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

test('without cloud settings the positions come from the back end stream', () => {
  expect(driverLocationService()).toBeInstanceOf(SocketDriverLocation);
});

test('the document store is watched at drivers/<id>; snapshots become positions; stop unsubscribes', async () => {
  class GeoPoint {
    constructor(
      readonly latitude: number,
      readonly longitude: number,
    ) {}
  }
  const unsubscribe = jest.fn();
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
  await new Promise((done) => setTimeout(done, 0));
  expect(fs.doc).toHaveBeenCalledWith('db', 'drivers', 'dp-1');
  deliver({ exists: () => true, data: () => ({ location: { geopoint: new GeoPoint(19.1, 72.9) } }) });
  // A plain object is not the store's geographic point.
  deliver({ exists: () => true, data: () => ({ location: { geopoint: { latitude: 1, longitude: 2 } } }) });
  expect(positions).toEqual([{ latitude: 19.1, longitude: 72.9 }]);
  expect(errors).toHaveLength(1);
  stop();
  expect(unsubscribe).toHaveBeenCalled();
});
