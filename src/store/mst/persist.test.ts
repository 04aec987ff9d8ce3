import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSnapshot } from 'mobx-state-tree';
import type { CartItem } from '../../types';
import { createPersistedAuthStore, mstAuth, type SnapshotStorage } from './index';
import { recordBanners } from '../../../jest/banners';

recordBanners();

const persistedLine = 'Auth Store has been persisted';

/** A storage whose read is answered when the test says so. */
function slowStorage(saved: string | null) {
  const writes: string[] = [];
  let answer: (value: string | null) => void = () => undefined;
  const read = new Promise<string | null>((resolve) => (answer = resolve));
  const storage: SnapshotStorage = {
    getItem: () => read,
    setItem: async (_key, value) => {
      writes.push(value);
    },
  };
  return { storage, writes, answerRead: () => answer(saved) };
}

function memoryStorage(saved: string | null) {
  const writes: [string, string][] = [];
  const storage: SnapshotStorage = {
    getItem: async () => saved,
    setItem: async (key, value) => {
      writes.push([key, value]);
    },
  };
  return { storage, writes };
}

const cartLine: CartItem = {
  lineId: 'L-101',
  id: '101',
  product_name: 'Nasi Lemak',
  cn_name: '椰浆饭',
  price: '12.90',
  image_url: '',
  quantity: '8',
  detail: '<p>Coconut rice</p>',
  category: 'Rice',
  count: 2,
  selectedVariations: [{ variation: '11', required: '1', type: 'single', options: [{ id: '111', title: 'Ayam goreng', price: '0.00' }] }],
};
const voucher = { voucher_code: 'ZV-5OFF', voucher_title: 'RM5 off', voucher_images: '', voucher_valid_date: '2027-03-31', voucher_status: 'AVAILABLE', voucher_description: '' };
const saved = { uuid: 'kept', cartItems: [cartLine], vouchers: [voucher], addresses: [] };

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());
const logged = () => logSpy.mock.calls.map((call) => String(call[0]));

describe('the saved copy', () => {
  it('is written whole at each change, fields and line records in order', async () => {
    const { storage, writes } = memoryStorage(null);
    const { store, restored } = createPersistedAuthStore(storage);
    await restored;
    store.addToCart(cartLine, cartLine.selectedVariations, 2);
    await Promise.resolve();
    await Promise.resolve();
    expect(writes).toHaveLength(1);
    const [key, text] = writes[0];
    expect(key).toBe('mstAuth');
    expect(Object.keys(JSON.parse(text))).toEqual(['uuid', 'cartItems', 'vouchers', 'addresses']);
    expect(JSON.parse(text).cartItems[0]).toEqual({ ...cartLine, lineId: expect.any(String) });
    expect(Object.keys(JSON.parse(text).cartItems[0])).toEqual(Object.keys(cartLine));
  });

  it('replaces the whole store when it is read, and logs once', async () => {
    const { storage } = memoryStorage(JSON.stringify(saved));
    const { store, restored } = createPersistedAuthStore(storage);
    await expect(restored).resolves.toBe(true);
    expect(getSnapshot(store)).toEqual(saved);
    expect(logged()).toEqual([persistedLine]);
  });

  it('when there is none the store stays empty and the line is still logged', async () => {
    const { storage, writes } = memoryStorage(null);
    const { store, restored } = createPersistedAuthStore(storage);
    await restored;
    expect(getSnapshot(store)).toEqual({ uuid: '', cartItems: [], vouchers: [], addresses: [] });
    expect(writes).toEqual([]);
    expect(logged()).toEqual([persistedLine]);
  });

  it.each([
    ['not JSON', '{"uuid": "x", cartItems'],
    ['JSON null', 'null'],
    ['a list', '[]'],
    ['a field of the wrong kind', JSON.stringify({ ...saved, uuid: 7 })],
    ['a list field that is not a list', JSON.stringify({ ...saved, vouchers: {} })],
    ['a cart line that is not a record', JSON.stringify({ ...saved, cartItems: ['101'] })],
    ['a cart line that is a refusal, not a product', JSON.stringify({ ...saved, cartItems: [{ status: 0, error: 'Product not found', count: 1, selectedVariations: [] }] })],
    ['a cart line without a count', JSON.stringify({ ...saved, cartItems: [{ ...cartLine, count: undefined }] })],
    ['a cart line without its selection', JSON.stringify({ ...saved, cartItems: [{ ...cartLine, selectedVariations: null }] })],
    ['a voucher that is not a record', JSON.stringify({ ...saved, vouchers: [null] })],
  ])('that is %s leaves the store as it is, unlogged', async (_name, text) => {
    const { storage } = memoryStorage(text);
    const { store, restored } = createPersistedAuthStore(storage);
    store.addToCart(cartLine);
    await expect(restored).resolves.toBe(false);
    expect(store.cartItems).toHaveLength(1);
    expect(store.cartItems[0].count).toBe(1);
    expect(logged()).toEqual([]);
  });

  it('that cannot be read leaves the store as it is', async () => {
    const storage: SnapshotStorage = { getItem: () => Promise.reject(new Error('disk')), setItem: async () => undefined };
    const { store, restored } = createPersistedAuthStore(storage);
    await expect(restored).resolves.toBe(false);
    expect(store.cartItems).toHaveLength(0);
  });

  it('replaces a change made before it arrived, and is saved again', async () => {
    const { storage, writes, answerRead } = slowStorage(JSON.stringify(saved));
    const { store, restored } = createPersistedAuthStore(storage);
    store.addToCart({ ...cartLine, id: '999' });
    answerRead();
    await restored;
    expect(getSnapshot(store)).toEqual(saved);
    await Promise.resolve();
    expect(writes.map((text) => JSON.parse(text).cartItems.map((l: CartItem) => l.id))).toEqual([['999'], ['101']]);
  });

  it('survives a storage that fails to write', async () => {
    const storage: SnapshotStorage = { getItem: async () => null, setItem: () => Promise.reject(new Error('full')) };
    const { store, restored } = createPersistedAuthStore(storage);
    await restored;
    expect(() => store.addToCart(cartLine)).not.toThrow();
    await Promise.resolve();
    expect(store.cartItems).toHaveLength(1);
  });

  it('the app instance saves under "mstAuth" in the device storage', async () => {
    mstAuth.clearCart();
    mstAuth.addToCart(cartLine);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const text = await AsyncStorage.getItem('mstAuth');
    expect(JSON.parse(text ?? '{}').cartItems.map((l: CartItem) => l.id)).toEqual(['101']);
    mstAuth.clearCart();
  });
});
