import { brandServer } from '../../../server/testing';
import type { Scenario } from '../../../server/core';
import { settings } from '../../config';
import { createAppStore } from '../index';
import { fetchOrder, logout } from './index';

const aina = '3f6b2c1e-8d4a-4b7e-9c2f-1a5e7d9b0c11';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const ids = (orders: { order_id: string }[]) => orders.map((order) => order.order_id);

describe('fetchOrder', () => {
  it('asks for the first page of the member’s history: UUID, limit 20, offset 0 after the access code', async () => {
    const { store } = createAppStore();
    await store.dispatch(fetchOrder(aina, 'PENDING'));
    expect(brandServer.requestsTo('order_history')[0].query).toEqual([
      ['secode', settings.ApiAccessCode],
      ['UUID', aina],
      ['limit', '20'],
      ['offset', '0'],
    ]);
  });

  it.each([
    ['CONFIRMED', ['ZV2612270004', 'ZV2612200002']],
    ['ORDER COMPLETED', ['ZV2612150001']],
    ['COMPLETED', ['ZV2612100006']],
    ['Confirmed', []],
    ['', ['ZV2612290005', 'ZV2612270004', 'ZV2612200002', 'ZV2612150001', 'ZV2612100006']],
  ])('status %j keeps exactly those orders, in the server’s order, in the slice and the promise', async (status, expected) => {
    const { store } = createAppStore();
    const kept = await store.dispatch(fetchOrder(aina, status));
    expect(ids(kept)).toEqual(expected);
    expect(ids(store.getState().orders.items)).toEqual(expected);
  });

  it('a reply without a body is no orders', async () => {
    const { store } = createAppStore();
    await store.dispatch(fetchOrder(aina, 'CONFIRMED'));
    brandServer.setScenario('order_history', { reply: null });
    expect(await store.dispatch(fetchOrder(aina, 'CONFIRMED'))).toEqual([]);
    expect(store.getState().orders.items).toEqual([]);
  });

  it.each<[string, Scenario, string]>([
    ['an error status', { mode: 'http500' }, 'The request could not be completed (HTTP 500). Please try again.'],
    ['a body that is not JSON', { mode: 'malformed' }, 'The request could not be completed (The server sent a reply that is not JSON). Please try again.'],
    ['no answer', { mode: 'offline' }, 'The request could not be completed (Network request failed). Please try again.'],
    ['a record instead of a list', { reply: { status: 1 } }, 'The purchase history could not be loaded. Please try again.'],
    ['a list of texts', { reply: ['ZV1', 'ZV2'] }, 'The purchase history could not be loaded. Please try again.'],
  ])('rejects on %s with a text to show and keeps the last list', async (_name, scenario, text) => {
    const { store } = createAppStore();
    await store.dispatch(fetchOrder(aina, 'CONFIRMED'));
    brandServer.setScenario('order_history', scenario);
    await expect(store.dispatch(fetchOrder(aina, 'PENDING'))).rejects.toThrow(text);
    expect(ids(store.getState().orders.items)).toEqual(['ZV2612270004', 'ZV2612200002']);
  });

  it('a late reply for a tab asked earlier resolves for its caller but does not replace the newer list', async () => {
    const { store } = createAppStore();
    brandServer.setScenario('order_history', { delayMs: 30 });
    const earlier = store.dispatch(fetchOrder(aina, 'PENDING'));
    brandServer.setScenario('order_history', null);
    await store.dispatch(fetchOrder(aina, 'CONFIRMED'));
    expect(ids(await earlier)).toEqual(['ZV2612290005']);
    expect(ids(store.getState().orders.items)).toEqual(['ZV2612270004', 'ZV2612200002']);
  });

  it('a reply that arrives after a logout is not stored', async () => {
    const { store } = createAppStore();
    brandServer.setScenario('order_history', { delayMs: 30 });
    const asked = store.dispatch(fetchOrder(aina, 'CONFIRMED'));
    await store.dispatch(logout());
    await asked;
    expect(store.getState().orders.items).toEqual([]);
  });
});
