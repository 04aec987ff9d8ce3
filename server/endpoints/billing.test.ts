import { FetchApi, getJson } from '../../src/api';
import { brandServer } from '../testing';

const aina = '3f6b2c1e-8d4a-4b7e-9c2f-1a5e7d9b0c11';
const priya = 'c2e8f1a4-5b6d-4c7e-8f9a-3b1d5e7f9a33';

describe('delivery of the local server', () => {
  it.each([
    ['47300', [{ status: 1, error: '' }]],
    ['50450', [{ status: 1, error: '' }]],
    ['80000', [{ status: 0, error: 'Sorry, we do not deliver to postcode 80000 yet.' }]],
    ['4730', [{ status: 0, error: 'Sorry, we do not deliver to postcode 4730 yet.' }]],
  ])('delivery_status for %s', async (postcode, reply) => {
    expect(await getJson(FetchApi('delivery_status', { postcode }))).toEqual(reply);
  });

  it.each([
    ['501', '41.13', [{ status: 1, shiping_amount: '4.50' }]],
    ['502', '41.13', [{ status: 1, shiping_amount: '6.00' }]],
    ['502', '79.99', [{ status: 1, shiping_amount: '6.00' }]],
    ['502', '80.00', [{ status: 1, shiping_amount: '0.00' }]],
    ['', '41.13', [{ status: 0, error: 'Please select a delivery address' }]],
    ['501', 'undefined', [{ status: 0, error: 'Please send the bill total' }]],
  ])('deliveryfees for address %s and a bill of %s', async (address_id, total_balance, reply) => {
    expect(await getJson(FetchApi('deliveryfees', { address_id, total_balance }))).toEqual(reply);
    expect(brandServer.requestsTo('deliveryfees')[0].query.map(([key]) => key)).toEqual(['secode', 'address_id', 'total_balance']);
  });
});

describe('the Z Point quote of the local server', () => {
  it.each([
    ['a share of the bill', aina, '45.63', '13.68'],
    ['nothing below the minimum bill', aina, '9.99', '0.00'],
    ['never above the balance', priya, '45.63', '0.00'],
  ])('%s', async (_name, UUID, billtotal, max) => {
    const reply = await getJson(FetchApi('app_zpoint_count', { UUID, billtotal }));
    expect(reply).toEqual({
      status: 1,
      Total_ZPoints: UUID === aina ? 1250 : 0,
      Total_Cash_Wallet: UUID === aina ? 48.5 : 0,
      condition: expect.stringContaining('12:00-14:00'),
      max_use_zpoint: max,
      order_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
  });

  it.each([
    ['an unknown member', 'nobody', '45.63', 'Member not found'],
    ['a bill that is no amount', aina, 'NaN', 'Please send the bill total'],
  ])('refuses %s', async (_name, UUID, billtotal, error) => {
    expect(await getJson(FetchApi('app_zpoint_count', { UUID, billtotal }))).toEqual({ status: 0, error });
  });
});
