// The checkout's screen tests start alike: a member logged in, two Nasi Lemak
// in the cart, and the checkout opened as the cart opens it.
import { act } from '@testing-library/react-native';
import { checkoutParams } from '../src/screens/storefront/cartRules';
import { initialSelection, productGroups } from '../src/screens/storefront/productDetailsRules';
import { login } from '../src/store/actions';
import { mstAuth } from '../src/store/mst';
import type { ProductDetail } from '../src/types';
import { go, openApp, settle } from './appTesting';

/** Two Nasi Lemak with fried chicken and a fried egg: RM 38.80, so SST 2.328. */
async function addNasiLemak() {
  let product: ProductDetail | undefined;
  void mstAuth.fetchSingleProducts('101').then((loaded) => (product = loaded as ProductDetail));
  await settle();
  const groups = productGroups(product!);
  const titles = [['Ayam goreng berempah'], ['Telur mata']];
  const selection = initialSelection(groups).map((entry, i) => ({
    ...entry,
    options: groups[i].options.filter((option) => (titles[i] ?? []).includes(option.title)),
  }));
  await act(() => mstAuth.addToCart(product!, selection, 2));
}

/** The member (Aina unless told) logs in, the profile and addresses load; the cart is filled and the checkout opened. */
export async function openCheckout(member = { contact: '0123456789', password: 'nasilemak123' }) {
  const { store } = await openApp();
  await act(() => store.dispatch(login(member)).then(() => undefined));
  await settle();
  await addNasiLemak();
  await go('checkout', { ...checkoutParams(mstAuth.getCartSubtotal(mstAuth.cartItems)) });
  await settle();
  return store;
}
