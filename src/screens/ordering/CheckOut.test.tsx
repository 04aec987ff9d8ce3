/*
 * Drives the whole app to the rendered checkout against a seeded in-memory server, then judges it
 * by what the screen shows, which alerts were raised and which requests the server recorded.
 * openCheckout brings a member with a filled cart to the screen, and press and choose act on it
 * and let the replies settle before anything is read. The clock is fake, so a delayed reply
 * arrives when settle moves time on. A server scenario has to be set before the action that sends
 * the request, and the alert spy before the action that alerts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { brandServer } from '../../../server/testing';
import { navigationRef } from '../../navigation/navigation';
import { mstAuth } from '../../store/mst';
import { checkoutParams } from '../storefront/cartRules';
import { openCheckout } from '../../../jest/checkoutTesting';
import { currentRoute, go, openApp, settle, shows } from '../../../jest/appTesting';

/**
 * Replaces the native alert with a recorder that shows nothing. Call it before the step that
 * alerts; restoreAllMocks in afterEach takes it off again.
 */
const alerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Keeps the title and the message and leaves out the buttons, which are functions and awkward to
 * compare. Without an alert it yields undefined, so the expectation fails instead of throwing.
 */
const lastAlert = (spy: jest.SpyInstance) => spy.mock.calls.at(-1)?.slice(0, 2);
/**
 * Presses a button of the newest alert by running its onPress inside act, because the handler may
 * change state. An alert must have been recorded already. A text that matches no button does
 * nothing, so the expectations after it have to catch that. It does not settle; callers do so
 * themselves when requests follow.
 */
async function answer(spy: jest.SpyInstance, text: string) {
  const buttons = spy.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];
  await act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/** Presses the control of that name: a button, an order type or a tick (a picker row is named with its choice). */
const press = async (name: string | RegExp) => {
  // A string name has to match in full, so 'Delivery' finds the order type and not the Delivery
  // Address row. Picker rows need a pattern such as /^Branch/ because their name grows with the
  // choice. The last lookup is a getBy, so an unknown name throws.
  const control = screen.queryByRole('button', { name }) ?? screen.queryByRole('radio', { name }) ?? screen.getByRole('checkbox', { name });
  await fireEvent.press(control);
  await settle();
};
/**
 * The text must be on screen exactly once: getByText throws on none and on two, for instance a
 * branch shown both in its row and in the open list.
 */
const choose = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Reads the disabled state that is announced to assistive technology, which Pressable derives from
 * its disabled prop.
 */
const checkoutDisabled = () => screen.getByRole('button', { name: 'CHECKOUT' }).props.accessibilityState?.disabled === true;
/**
 * Turns each recorded request into an object of its query values, in the order sent. The first
 * pair of every query is left out, so the comparisons name the remaining ones alone.
 */
const query = (endpoint: string) => brandServer.requestsTo(endpoint).map((entry) => Object.fromEntries(entry.query.slice(1)));
/** The value beside a bill line. */
const lineValue = (label: string) => {
  // Label and value are siblings in one row, so the search stays inside the label's parent; the
  // same amount may stand on several lines. 'Free' is what a delivery fee of zero shows.
  const row = screen.getByText(label).parent!;
  return within(row).getByText(/RM|Free/).props.children as string;
};

/**
 * These two are compared letter for letter with the joined address text. This one is the default
 * address, with id 501 and a fee of RM 4.50; the office below is 502 with RM 6.00.
 */
const home = '12, Jalan SS 2/24, SS 2, Petaling Jaya, 47300';
const office = 'Level 8, Menara Binjai, 2 Jalan Binjai, Kuala Lumpur, 50450';

beforeEach(() => {
  // The fake clock has to be in place before setSystemTime can move it. The month is counted from
  // zero, so the date below is 4 January.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2027, 0, 4, 14, 0)); // 2 pm: every seeded branch is open
});
afterEach(() => {
  // Gives the next test real timers and an unmocked alert to start from.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the checkout', () => {
  // The figures follow from a subtotal of 38.80: 6% SST is 2.328, shown as 2.33, which makes
  // 41.13. Delivery adds 4.50 for 45.63, while dine in adds 10% of 38.80, 3.88, for 45.01.
  it('shows the buyer and the bill, and for delivery the default address with its fee', async () => {
    await openCheckout();
    // Counting the texts that show makes one missing text fail the whole line.
    expect(['Confirm Order', "Buyer's Details", 'Aina Rahman', '0123456789', 'Order Details', 'Nasi Lemak Ayam Rendang x 2'].filter(shows)).toHaveLength(6);
    expect(shows('Ayam goreng berempah, Telur mata')).toBe(true);
    expect([lineValue('Sub Total'), lineValue('SST 6%'), lineValue('Total')]).toEqual(['RM 38.80', 'RM 2.33', 'RM 41.13']);
    // The default address is taken on showing; its status and fee are asked at once.
    expect(query('delivery_status')).toEqual([{ postcode: '47300' }]);
    expect(query('deliveryfees')).toEqual([{ address_id: '501', total_balance: '41.13' }]);
    // Redemption, payment and branch stay closed until an order type is chosen, since choosing one
    // resets them.
    expect([/^Redemption/, /^Payment Methods/, /^Branch/].map((name) => screen.getByRole('button', { name }).props.accessibilityState?.disabled)).toEqual([true, true, true]);

    await press('Delivery');
    expect(screen.getByRole('radio', { name: 'Delivery' })).toBeChecked();
    expect(shows(home)).toBe(true);
    expect([lineValue('Delivery Fee'), lineValue('Total')]).toEqual(['RM 4.50', 'RM 45.63']);
    // The fee had already arrived, so the first quote is asked for the bill with delivery, 45.63,
    // and not for 41.13.
    expect(query('app_zpoint_count')).toEqual([{ UUID: expect.any(String), billtotal: '45.63' }]);

    await press('Dine In');
    expect(shows('Delivery Fee')).toBe(false);
    expect([lineValue('Service Charges 10%'), lineValue('Total')]).toEqual(['RM 3.88', 'RM 45.01']);
    expect(shows('Select a date')).toBe(true);
    expect(checkoutDisabled()).toBe(true);
  });

  // The default address was found to be served on showing, so type, payment method and an open
  // branch are all that is left to choose.
  it('is usable once an order type, an open branch and a payment method are chosen', async () => {
    await openCheckout();
    await press('Delivery');
    await press(/^Payment Methods/);
    await choose('Boost');
    expect(shows('Boost')).toBe(true);
    await press(/^Branch/);
    expect(['Zelvo Bangsar', 'Zelvo SS2 Petaling Jaya'].filter(shows)).toHaveLength(2);
    expect(shows('Zelvo Gurney Plaza')).toBe(false); // not offered at checkout
    await choose('Zelvo Bangsar');
    expect(checkoutDisabled()).toBe(false);
    // A new type empties the branch and the payment method.
    await press('Delivery');
    // The type pressed was the one already chosen. checkIsPurchaseMethod does not compare, so
    // pressing it again clears the choices as well.
    expect([shows('Zelvo Bangsar'), checkoutDisabled()]).toEqual([false, true]);
  });

  it('tells a closed branch apart and keeps CHECKOUT inert for it', async () => {
    // At 10:30 pm Zelvo Bangsar has closed at 10 pm while the SS2 branch is still open, so one
    // clock time covers both outcomes.
    jest.setSystemTime(new Date(2027, 0, 4, 22, 30));
    const spy = alerts();
    await openCheckout();
    await press('Store Pickup');
    await press(/^Payment Methods/);
    await choose('Credit / Debit Card');
    await press(/^Branch/);
    await choose('Zelvo Bangsar');
    const notice = 'Branch you selected is closed. Please order again tommorrow on 10:00am-10:00pm';
    expect(lastAlert(spy)).toEqual(['Attention', notice]);
    // The alert passes, but the same notice stays under the branch row for as long as the closed
    // branch is chosen.
    expect([shows(notice), checkoutDisabled()]).toEqual([true, true]);
    await press(/^Branch/);
    await choose('Zelvo SS2 Petaling Jaya'); // open until 11:30 pm
    expect([shows(notice), checkoutDisabled()]).toEqual([false, false]);
  });

  it('shows the server\'s text for an address it does not serve, and CHECKOUT stays inert', async () => {
    // The address is added before the checkout opens, so that it is in the member's list when the
    // screen reads it. It is not the default, so 501 is still chosen on showing.
    brandServer.state.members[0].addresses.push({
      address_id: '599', address_line_1: '1, Jalan Wong Ah Fook', address_line_2: 'Johor Bahru', postcode: '80000', default_address: '0',
    });
    await openCheckout();
    await press('Delivery');
    await press(/^Payment Methods/);
    await choose('Boost');
    await press(/^Branch/);
    await choose('Zelvo Bangsar');
    // Everything else is valid at this point, which pins the later inert button on the address
    // alone.
    expect(checkoutDisabled()).toBe(false);

    await press(/^Delivery Address/);
    await choose('1, Jalan Wong Ah Fook, Johor Bahru, 80000');
    expect(shows('Sorry, we do not deliver to postcode 80000 yet.')).toBe(true);
    expect([lineValue('Delivery Fee'), checkoutDisabled()]).toEqual(['Free', true]);
    // The bill on screen stood at 45.63, yet 41.13 is sent: the fee is asked for the total without
    // delivery, otherwise the old fee would count towards the new one.
    expect(query('deliveryfees').at(-1)).toEqual({ address_id: '599', total_balance: '41.13' });
  });

  // The office replies are held back for 3 seconds while the home replies come at once, so the
  // older request is answered last. If that late reply were taken, the fee would turn to RM 6.00
  // and the total to RM 47.13.
  it('drops a late fee and status for an address no longer chosen', async () => {
    await openCheckout();
    await press('Delivery');
    brandServer.setScenario('deliveryfees', { delayMs: 3000 });
    brandServer.setScenario('delivery_status', { delayMs: 3000 });
    await press(/^Delivery Address/);
    await choose(office);
    brandServer.setScenario('deliveryfees', null);
    brandServer.setScenario('delivery_status', null);
    await press(/^Delivery Address/);
    await choose(home);
    expect(lineValue('Delivery Fee')).toBe('RM 4.50');
    // Goes past the 3 seconds, so the late office replies have arrived by the time the lines are
    // read again.
    await settle(3500);
    expect(query('deliveryfees').map((q) => q.address_id)).toEqual(['501', '502', '501']);
    expect([shows(home), lineValue('Delivery Fee'), lineValue('Total')]).toEqual([true, 'RM 4.50', 'RM 45.63']);
  });

  // Returning to the screen is a new showing, and each showing chooses the default address again.
  // The office picked before gives way to home, and the fee goes from 6.00 back to 4.50.
  it('puts the default address back when the member comes back to it', async () => {
    await openCheckout();
    await press('Delivery');
    await press(/^Delivery Address/);
    await choose(office);
    expect(lineValue('Delivery Fee')).toBe('RM 6.00');
    await press(/^Delivery Address/);
    await choose('Add new address');
    expect(currentRoute()?.name).toBe('new_delivery_address');
    await act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()?.name).toBe('checkout');
    expect([shows(home), shows(office), lineValue('Delivery Fee')]).toEqual([true, false, 'RM 4.50']);
  });

  // Three openings are turned away: the first right after the app starts, the second with a link's
  // parameters in place of the amounts, the third with full amounts but an emptied cart. The
  // successful opening in between shows that a member with a cart does get in.
  it('leads home, sending nothing, when opened without the cart\'s amounts, a member or a cart', async () => {
    await openApp();
    await go('checkout', { subTotal: 10, total: 10, sst_charges: 0.6, service_charges: 1 });
    expect(currentRoute()?.name).toBe('home');
    await openCheckout();
    expect(currentRoute()?.name).toBe('checkout');
    await go('home');
    // Clears the requests of the successful opening, so the zero counts at the end speak for the
    // two openings that follow.
    brandServer.reset();
    await go('checkout', { parameter: 'x', linkType: 'deeplink' });
    await act(() => mstAuth.clearCart());
    await go('checkout', { ...checkoutParams(0) });
    expect(currentRoute()?.name).toBe('home');
    expect(['branch_list', 'delivery_status', 'deliveryfees', 'app_zpoint_count'].map((e) => brandServer.requestsTo(e).length)).toEqual([0, 0, 0, 0]);
  });

  it('offers "Turn on location" after the branch list failed, and asks again', async () => {
    brandServer.setScenario('branch_list', { mode: 'http500' });
    const spy = alerts();
    await openCheckout();
    // This failure carries no server reply, so its reason is put in brackets inside the screen's
    // own sentence.
    expect(lastAlert(spy)).toEqual(['Attention', 'The branch list could not be loaded (HTTP 500). Please try again.']);
    await press('Store Pickup');
    await press(/^Branch/);
    expect(shows("Please turn on your device's location")).toBe(true);
    brandServer.setScenario('branch_list', null);
    // The popup stays open during the retry, so the branch appears in the same list without
    // opening it again.
    await press('Turn on location');
    expect(shows('Zelvo Bangsar')).toBe(true);
  });
});

describe('the redemption', () => {
  // An order type must have been chosen first, because the Redemption row is disabled until then.
  async function openDialog() {
    await press(/^Redemption/);
    expect(shows(/^Balance /)).toBe(true);
  }

  // The Z Point limit is 30% of the bill cut to the cent: 45.63 gives 13.689, so 13.68. That
  // leaves 31.95, which credit then covers in full, down to 0.00.
  it('takes off what the bill shows: Z Point, then credit for the rest', async () => {
    const spy = alerts();
    await openCheckout();
    await press('Delivery');
    await openDialog();
    await press('Z Point');
    await press('Apply');
    expect(lastAlert(spy)).toEqual(['Attention', 'Please checkout within 12:00-14:00,18:00-21:00 to entitle the discount.']);
    await answer(spy, 'OK');
    await settle();
    expect([lineValue('Total'), lineValue('Z Point Redemption'), lineValue('Balance to Pay')]).toEqual(['RM 45.63', '- RM 13.68', 'RM 31.95']);
    expect(screen.getByRole('button', { name: /^Redemption/ })).toHaveTextContent(/Z Point/);

    await openDialog();
    expect(screen.getByLabelText('Z Point amount').props.value).toBe('13.68');
    await press('Credit');
    expect(screen.getByLabelText('Credit amount').props.value).toBe('31.95');
    await press('Apply');
    await answer(spy, 'OK');
    await settle();
    expect([lineValue('Credit Redemption'), lineValue('Balance to Pay')]).toEqual(['- RM 31.95', 'RM 0.00']);
    // Fully redeemed: no payment method is needed.
    expect(screen.getByRole('button', { name: /^Payment Methods/ }).props.accessibilityState?.disabled).toBe(true);
    await press(/^Branch/);
    await choose('Zelvo Bangsar');
    expect(checkoutDisabled()).toBe(false);
    // Five quotes: one for choosing the type, then one for each of two openings and two Apply
    // presses. All ask for 45.63, the bill before redemptions, even after Z Point has been taken
    // off.
    expect(query('app_zpoint_count').map((q) => q.billtotal)).toEqual(['45.63', '45.63', '45.63', '45.63', '45.63']);
  });

  it('holds a typed amount to its limits, with the alert', async () => {
    const spy = alerts();
    await openCheckout();
    await press('Store Pickup'); // a bill of 41.13: at most 12.33 Z Point
    await openDialog();
    await press('Z Point');
    const zpoint = screen.getByLabelText('Z Point amount');
    // Three decimals are ignored although 5.12 would be within the limit, so the field keeps
    // 12.33. The 20 typed next is refused for its size and raises the alert.
    await fireEvent.changeText(zpoint, '5.123');
    expect(zpoint.props.value).toBe('12.33');
    await fireEvent.changeText(zpoint, '20');
    expect(lastAlert(spy)).toEqual(['Attention', 'Your redemption has exceeded the limit allowed']);
    expect(screen.getByLabelText('Z Point amount').props.value).toBe('12.33');
    await fireEvent.changeText(screen.getByLabelText('Z Point amount'), '0.5');
    // Leaving the field with 0.5 in it unticks Z Point, so the Apply that follows has nothing to
    // apply.
    await fireEvent(screen.getByLabelText('Z Point amount'), 'blur');
    expect(screen.getByRole('checkbox', { name: 'Z Point' })).not.toBeChecked();
    await press('Apply');
    expect(lastAlert(spy)).toEqual(['Attention', 'No redemption applied.']);
  });

  it('Cancel restores the ticks and amounts that were applied', async () => {
    await openCheckout();
    await press('Store Pickup');
    await openDialog();
    await press('Credit');
    await press('Apply');
    expect(lineValue('Credit Redemption')).toBe('- RM 41.13');
    await openDialog();
    // Unticks credit in the dialog alone; the bill keeps the applied 41.13, and Cancel brings the
    // tick back to match it.
    await press('Credit');
    await press('Cancel');
    expect(lineValue('Balance to Pay')).toBe('RM 0.00');
    await openDialog();
    expect(screen.getByRole('checkbox', { name: 'Credit' })).toBeChecked();
  });

  // Both ticks are refused with an alert that names the balance concerned, and the box stays
  // empty. The top-up opens through the alert's own button.
  it('a member without points or credit is told so, and may go to the top-up', async () => {
    const spy = alerts();
    await openCheckout({ contact: '0172223344', password: 'satay789' });
    await press('Store Pickup');
    await openDialog();
    await press('Z Point');
    expect(lastAlert(spy)).toEqual(['Attention', 'Your ZPoint balance is insufficient. Please top up and try again.']);
    await press('Credit');
    expect(lastAlert(spy)).toEqual(['Attention', 'Your Credit balance is insufficient. Please top up and try again.']);
    expect(screen.getByRole('checkbox', { name: 'Credit' })).not.toBeChecked();
    await answer(spy, 'Top up');
    await settle();
    expect(currentRoute()?.name).toBe('ewallet_topup');
  });

  it('a failed quote ends its spinner and says so; a failed Apply applies nothing', async () => {
    const spy = alerts();
    await openCheckout();
    await press('Store Pickup');
    await openDialog();
    await press('Credit');
    // Set after the dialog has loaded, so it is the quote sent by Apply that is refused. The
    // dialog stays open and the bill gets no redemption line.
    brandServer.setScenario('app_zpoint_count', { mode: 'refuse', error: 'Redemption is closed for maintenance' });
    await press('Apply');
    expect(lastAlert(spy)).toEqual(['Attention', 'Redemption is closed for maintenance']);
    expect([shows('Apply'), shows('Credit Redemption')]).toEqual([true, false]);

    brandServer.setScenario('app_zpoint_count', { mode: 'offline' });
    await press('Cancel');
    await press(/^Redemption/);
    expect(lastAlert(spy)).toEqual(['Attention', 'Your balances could not be loaded. Please check your connection and try again.']);
    // The dialog still offers Apply and no spinner is left, so a failed load does not lock the
    // member in.
    expect([shows('Apply'), screen.queryAllByLabelText('Loading').length]).toEqual([true, 0]);
  });

  // Two quotes for 41.13 are under way when the fee lifts the bill to 45.63. Both are dropped, and
  // one new quote is asked, not two. The 13.68 at the end proves which quote was used, as 41.13
  // would give 12.33.
  it('drops a quote for a bill that has changed and asks again for the bill now', async () => {
    brandServer.setScenario('deliveryfees', { delayMs: 1000 });
    brandServer.setScenario('app_zpoint_count', { delayMs: 2000 });
    await openCheckout();
    await press('Delivery'); // quoted for 41.13: the fee has not come yet
    await press(/^Redemption/);
    await settle(1000); // the fee comes: the bill is 45.63 now
    expect(lineValue('Total')).toBe('RM 45.63');
    // Leaves room for the last second of the old quotes and the full 2 seconds of the new one.
    await settle(3000);
    expect(query('app_zpoint_count').map((q) => q.billtotal)).toEqual(['41.13', '41.13', '45.63']);
    await press('Z Point');
    expect(screen.getByLabelText('Z Point amount').props.value).toBe('13.68');
  });
});
