// The checkout: who orders, how (pickup, delivery or dine in), where, the bill
// with its redemptions, how to pay, and the CHECKOUT button.
import { MaterialCommunityIcons } from '../../components/Icon';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { FetchApi, getJson, RequestFailure } from '../../api';
import { ChoiceRow, CustomLoadingSpinner, PopupDialog } from '../../components';
import { alertAttention } from '../../components/feedback';
import { PaymentMethodIcon } from '../../components/PaymentMethodIcon';
import { PaymentMethodPopup, paymentMethodOf } from '../../components/PaymentMethodPopup';
import { themes } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { DateTimePicker } from '../../platform/DateTimePicker';
import type { AppDispatch, RootState } from '../../store';
import { fetchBranches, updateUserLocation } from '../../store/actions';
import { mstAuth } from '../../store/mst';
import type { Branch, DeliveryAddress, OrderType, PaymentMethodCode } from '../../types';
import { logFailure } from '../../utils/log';
import { appliedKindsText, getTotalBill, isFullRedemption, type BillInput } from './billRules';
import {
  addressText,
  checkoutBranches,
  checkoutRouteParams,
  closedNotice,
  defaultDeliveryAddress,
  deliveryCostOf,
  deliveryStatusOf,
  dineInDateText,
  isBranchOpen,
  isCheckoutDisabled,
  orderTypes,
  usableAddresses,
  type CheckoutRouteParams,
} from './checkoutRules';
import { OrderDetails } from './OrderDetails';
import { RedemptionModal } from './RedemptionModal';
import { UpdateCartModal } from './UpdateCartModal';
import { useOrderSubmission } from './useOrderSubmission';
import { useRedemption } from './useRedemption';

/**
 * Colours the title of a disabled PickerRow. The borders in the styles carry their own '#ddd', so
 * a change here does not reach them.
 */
const grey = '#ddd';

/**
 * Hidden from assistive technology, so that the arrow adds nothing to the spoken name of the row
 * it ends.
 */
function Chevron() {
  return <MaterialCommunityIcons name="chevron-right" size={22} color="#999" aria-hidden />;
}

/**
 * A white block with a heading. Blocks without a heading use the section style on a plain View
 * instead.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A row that opens a picker: grey and inert while `disabled`; read out with the choice it shows. */
function PickerRow({ title, disabled, onPress, children }: { title: string; disabled?: boolean; onPress: () => void; children?: ReactNode }) {
  // No accessibilityLabel is set, so the name is put together from the texts inside: the title,
  // then the choice passed as children. A fixed label here would silence the choice.
  return (
    <Pressable
      style={styles.pickerRow}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
    >
      <Text style={[styles.rowTitle, disabled && { color: grey }]}>{title}</Text>
      <View style={styles.rowEnd}>
        {children}
        <Chevron />
      </View>
    </Pressable>
  );
}

/** A row of a picker: one choice of the set, or (without `chosen`) a way elsewhere. */
function ListRow({ label, detail, icon, chosen, onPress }: { label: string; detail?: string; icon?: ReactNode; chosen?: boolean; onPress: () => void }) {
  // Both kinds of row below share this content, so they look alike and differ in role alone.
  const content = (
    <>
      {icon}
      <View style={styles.listText}>
        <Text style={[styles.listLabel, chosen && styles.bold]}>{label}</Text>
        {detail !== undefined && <Text style={styles.listDetail}>{detail}</Text>}
      </View>
      <Chevron />
    </>
  );
  // Undefined and false mean different things here: false is a radio choice that is not taken,
  // undefined is a plain button such as 'Add new address'.
  if (chosen === undefined) {
    return (
      <Pressable style={styles.listRow} accessibilityRole="button" onPress={onPress}>
        {content}
      </Pressable>
    );
  }
  // The label is given explicitly and joins name and detail with a comma, so a branch is read out
  // together with its city.
  return (
    <ChoiceRow kind="radio" chosen={chosen} label={detail === undefined ? label : `${label}, ${detail}`} style={styles.listRow} onPress={onPress}>
      {content}
    </ChoiceRow>
  );
}

/**
 * Partial because the route can be opened by a link with any parameters; checkoutRouteParams
 * decides whether the full set is there.
 */
type Params = Partial<CheckoutRouteParams>;

/** A refused list carries its own text; a failed request gets a sentence around its reason. */
function branchFailureText(error: unknown): string {
  // The reply field tells the two cases apart. An HTTP 500 without a reply falls through and
  // becomes "could not be loaded (HTTP 500)"; a thrown value that is not an Error is turned into
  // text.
  if (error instanceof RequestFailure && error.reply !== undefined) return error.message;
  const reason = error instanceof Error ? error.message : String(error);
  return `The branch list could not be loaded (${reason}). Please try again.`;
}

/**
 * Opened without the cart's amounts, without a member or with an empty cart
 * (an incoming link can name any route), the checkout has nothing true to
 * show: it sends nothing and leads home.
 */
function CheckOut(props: ScreenProps<Params>) {
  // Undefined unless the member is logged in, even if a user object is still in the store.
  const uuid = useSelector((state: RootState) => (state.auth.isLoggedIn ? state.auth.user?.UUID : undefined));
  // Decided once, at mount, by the state initializer. The amounts and the UUID then stay fixed
  // while the screen lives, so a cart that empties later does not swap the form for the way home.
  // New route parameters for a mounted screen are not read either.
  const [opened] = useState(() => {
    const params = checkoutRouteParams(props.route.params);
    return params && typeof uuid === 'string' && uuid !== '' && mstAuth.cartItems.length > 0 ? { params, uuid } : undefined;
  });
  // Navigation is a side effect and has to wait until rendering is done, so the redirect sits in
  // an effect while the render below yields null.
  useEffect(() => {
    if (!opened) props.navigation.navigate('home');
  }, [opened, props.navigation]);
  // The form is a component of its own so that its hooks, which send requests on showing, do not
  // run at all when the opening was refused.
  return opened ? <CheckOutForm {...props} params={opened.params} uuid={opened.uuid} /> : null;
}

/**
 * Keeps the member's choices in local state and works the bill out afresh on each render. Showing
 * the screen loads the branches, the default address and its fee. Replies then set state, provided
 * they still fit the choices held in the now ref. The observer wrapper is needed because the cart
 * lines come from a MobX store and would otherwise change without a new render.
 */
const CheckOutForm = observer(function CheckOutForm({
  navigation,
  params,
  uuid,
}: ScreenProps<Params> & { params: CheckoutRouteParams; uuid: string }) {
  const dispatch = useDispatch<AppDispatch>();
  // Gives access to the store's state at the moment of an event; the selectors below hold the
  // values of the last render.
  const store = useStore<RootState>();
  const userDetail = useSelector((state: RootState) => state.auth.userDetail);
  const deliveryAddress = useSelector((state: RootState) => state.auth.deliveryAddress);
  const branches = useSelector((state: RootState) => state.cart.branches);

  // An empty string means nothing chosen, here and for branch, address and payment method.
  const [isPurchaseMethod, setIsPurchaseMethod] = useState<OrderType | ''>('');
  // Holds the id, not the branch, so that a reloaded list brings the new opening hours and name
  // along.
  const [branch, setBranch] = useState('');
  const [delivery_address, setDeliveryAddress] = useState('');
  const [payment_method, setPaymentMethod] = useState<PaymentMethodCode | ''>('');
  const [remark, setRemark] = useState('');
  const [dineInDate, setDineInDate] = useState<Date | undefined>(undefined);
  // Starts as the number 1 and becomes a string with the first keystroke, so readers have to cope
  // with both.
  const [dineInPax, setDineInPax] = useState<number | string>(1);
  // False until a reply says the address is served. While the first reply is pending the message
  // below is empty, so the screen shows no warning.
  const [isDeliveryAvailable, setIsDeliveryAvailable] = useState(false);
  const [deliveryNotAvailableMessage, setDeliveryNotAvailableMessage] = useState('');
  // A cost of 0 appears on the bill as 'Free'.
  const [deliveryCost, setDeliveryCost] = useState(0);
  const [isGetBranchesLoading, setIsGetBranchesLoading] = useState(false);
  const [isGetBranchesError, setIsGetBranchesError] = useState(false);
  const [branchModalVisible, setBranchModalVisible] = useState(false);
  const [deliveryAddressModalVisible, setDeliveryAddressModalVisible] = useState(false);
  const [paymentMethodModalVisible, setPaymentMethodModalVisible] = useState(false);
  const [dineDateModalVisible, setDineDateModalVisible] = useState(false);

  // Read during render, which is what lets the observer track it.
  const cartItems = mstAuth.cartItems;
  const addresses = usableAddresses(deliveryAddress);
  const offered = checkoutBranches(branches);
  // Searched in the full list, not in the offered one. The result is undefined when nothing is
  // chosen or the id has left the list.
  const chosenBranch = branches.find((entry) => entry.id === branch);
  const chosenAddress = addresses.find((entry) => entry.address_id === delivery_address);

  // Takes the type as an argument because checkIsPurchaseMethod needs the bill of the new type
  // before state has caught up. Without a redemption it counts none, which breaks a circle:
  // useRedemption needs a bill, and the full bill needs its result.
  const billWith = (type: OrderType | '', redemption?: Pick<BillInput, 'isRedemptionAssign' | 'zpointRedemption' | 'creditRedemption'>): BillInput => ({
    ...params,
    isPurchaseMethod: type,
    deliveryCost,
    isRedemptionAssign: redemption?.isRedemptionAssign ?? [],
    zpointRedemption: redemption?.zpointRedemption ?? 0,
    creditRedemption: redemption?.creditRedemption ?? 0,
  });
  // Redemptions are quoted on the bill before any are taken off, such as 45.63 for delivery.
  // Passing the reduced bill would shrink the limit with every redemption applied.
  const redemption = useRedemption({ uuid, bill: getTotalBill(billWith(isPurchaseMethod), 'nonRedemption'), navigation });
  // The same bill with the applied amounts: 45.63 less 13.68 Z Point and 31.95 credit ends at
  // 0.00, which counts as fully redeemed on the next line.
  const bill = billWith(isPurchaseMethod, redemption);
  const fullyRedeemed = isFullRedemption(getTotalBill(bill, 'final'));
  const submission = useOrderSubmission({
    navigation,
    // A function instead of a value, so the choices are gathered when it is called. Both totals go
    // along: with 13.68 Z Point on a 45.63 bill they are 45.63 and 31.95.
    choices: () => ({
      UUID: uuid,
      isPurchaseMethod,
      branch,
      delivery_address,
      payment_method,
      remark,
      dineInDate,
      dineInPax,
      nonRedemptionBill: getTotalBill(bill, 'nonRedemption'),
      finalBill: getTotalBill(bill, 'final'),
      isRedemptionAssign: redemption.isRedemptionAssign,
      zpointRedemption: redemption.zpointRedemption,
      creditRedemption: redemption.creditRedemption,
      orderTime: redemption.orderTime,
    }),
  });
  // Either flag makes CHECKOUT inert, while isSubmit alone also covers the screen with the
  // spinner.
  const { currentSubmitted, isSubmit, onCheckoutOrder } = submission;

  // What the focus refresh and late replies read: the choices as they are now.
  const now = useRef({ delivery_address, branch, deliveryCost, bill });
  // Has no dependency list, so it runs after each render and brings the ref up to date. Callbacks
  // made in an earlier render read the ref and so see the present choices, not those they closed
  // over.
  useEffect(() => {
    now.current = { delivery_address, branch, deliveryCost, bill };
  });
  // Number of the latest status request; the counter below does the same for fees. A reply whose
  // number is no longer the latest is dropped, so replies may come back in any order. The two are
  // separate because each request is sent and answered on its own.
  const statusRequest = useRef(0);
  const feeRequest = useRef(0);
  // Turned off on unmount, so a reply that comes after leaving neither sets state nor raises an
  // alert.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Writes the ref at once besides setting state. onShow asks for the fee right after choosing the
  // default address, before any render; without this line it would still read the old address,
  // which is empty on the first showing.
  const chooseAddress = (id: string) => {
    now.current.delivery_address = id;
    setDeliveryAddress(id);
  };

  /** Whether the address is served; a reply for an address no longer chosen is dropped. */
  const checkDeliveryAvailability = (address: DeliveryAddress) => {
    // The number is taken before sending, so this request outdates the ones still under way.
    const request = ++statusRequest.current;
    getJson(FetchApi('delivery_status', { postcode: address.postcode })).then(
      (reply) => {
        // The number alone would not do: when the chosen address is cleared without a new request,
        // the pending reply still has the latest number, and the address comparison is what stops
        // it.
        if (!mounted.current || request !== statusRequest.current || now.current.delivery_address !== address.address_id) return;
        const status = deliveryStatusOf(reply);
        setIsDeliveryAvailable(status.available);
        setDeliveryNotAvailableMessage(status.message);
      },
      // The request helper has logged the failure; the screen stays as it was.
      () => undefined,
    );
  };

  /** The fee for the address chosen now; a fee that changes the bill takes the applied redemptions off. */
  const checkDeliveryStatus = (addressId: string, totalBalance: string) => {
    const request = ++feeRequest.current;
    getJson(FetchApi('deliveryfees', { address_id: addressId, total_balance: totalBalance })).then(
      (reply) => {
        // The same guard as for the status. In practice: office is chosen, then home, and the
        // office fee of 6.00 arrives last; its number is old, so the 4.50 stays.
        if (!mounted.current || request !== feeRequest.current || now.current.delivery_address !== addressId) return;
        const cost = deliveryCostOf(reply);
        // Compared before the new cost is set. Redemptions were worked out for the old total, so a
        // fee going from 4.50 to 6.00 lifts the bill from 45.63 to 47.13 and they no longer fit.
        // An unchanged fee leaves them in place, so coming back to the screen does not cost the
        // member a redemption.
        if (cost !== now.current.deliveryCost && now.current.bill.isRedemptionAssign.length > 0) redemption.clearApplied();
        setDeliveryCost(cost);
      },
      // The request helper has logged the failure; the screen stays as it was.
      () => undefined,
    );
  };

  // Runs on each showing and from the 'Turn on location' button. The loading flag goes up first,
  // and the popup shows its spinner ahead of list or error, so an earlier error is out of sight
  // during a retry.
  const getBranches = () => {
    setIsGetBranchesLoading(true);
    // Sent alongside the list, not before it. A refused or failed location is logged and does not
    // hold the branches back.
    dispatch(updateUserLocation()).catch((error: unknown) => logFailure('checkout location', error));
    dispatch(fetchBranches()).then(
      (list) => {
        if (!mounted.current) return;
        setIsGetBranchesLoading(false);
        setIsGetBranchesError(false);
        // A branch that left the list is no longer chosen.
        if (now.current.branch !== '' && !list.some((entry) => entry.id === now.current.branch)) setBranch('');
      },
      (error: unknown) => {
        if (!mounted.current) return;
        setIsGetBranchesLoading(false);
        // Makes the popup show an empty list with the location button, whatever branches the store
        // holds. The next successful load clears it.
        setIsGetBranchesError(true);
        alertAttention(branchFailureText(error));
      },
    );
  };

  const getDefaultDeliveryAddress = () => {
    // Read straight from the store: an address just added on another screen may be there before
    // this component has rendered with it.
    const list = usableAddresses(store.getState().auth.deliveryAddress);
    // An address that left the list is no longer chosen, and nothing is asked about it.
    if (now.current.delivery_address !== '' && !list.some((entry) => entry.address_id === now.current.delivery_address)) {
      // Done before the default is looked up. If none is found, the address stays empty and
      // delivery unavailable, so nothing remains from the address that has gone.
      chooseAddress('');
      setIsDeliveryAvailable(false);
      setDeliveryNotAvailableMessage('');
    }
    // A default that is found replaces whatever was picked before, so each showing starts from it
    // again.
    const found = defaultDeliveryAddress(list);
    // With no address found, an earlier choice that is still listed stays as it is.
    if (!found) return;
    chooseAddress(found.address_id);
    checkDeliveryAvailability(found);
  };

  // The order matters: the default address has to be chosen before the fee is asked, because the
  // fee request takes the address from the ref.
  const onShow = () => {
    getBranches();
    getDefaultDeliveryAddress();
    // getTotalBill without a second argument leaves the delivery fee out, so the fee is asked for
    // 41.13 and not for 45.63, which already contains one.
    checkDeliveryStatus(now.current.delivery_address, getTotalBill(now.current.bill));
  };
  // The focus listener is registered once, so it calls through this ref. Holding onShow directly,
  // it would go on running the first render's version with that render's redemption and store
  // helpers.
  const onShowRef = useRef(onShow);
  useEffect(() => {
    onShowRef.current = onShow;
  });
  useEffect(() => {
    // Loaded on demand, the screen can mount after its first focus event has gone by: a focused
    // mount counts as that showing, and a focus event of the same moment is not a second one.
    let mountShowing = navigation.isFocused();
    // A mount that is not focused loads nothing yet and leaves it to the focus event.
    if (mountShowing) {
      onShowRef.current();
      // The microtask runs once the current synchronous work is over. A focus event fired within
      // that work is skipped, which avoids a second round of the same requests; later ones, such
      // as coming back from the address form, load again.
      queueMicrotask(() => {
        mountShowing = false;
      });
    }
    // addListener returns its own remover, which React calls on unmount or when navigation
    // changes.
    return navigation.addListener('focus', () => {
      if (!mountShowing) onShowRef.current();
    });
  }, [navigation]);

  // The type changes the bill, so applied redemptions go, and payment method and branch have to be
  // chosen again, even when the same type is pressed twice. The delivery address, dine-in date and
  // remark are kept.
  const checkIsPurchaseMethod = (name: OrderType) => {
    setIsPurchaseMethod(name);
    redemption.clearApplied();
    setPaymentMethod('');
    setBranch('');
    // Built with the name just pressed, since the state set above shows up in the next render
    // only. Pressing Dine In on a 45.63 delivery bill thus asks for 45.01.
    redemption.fetchZpointCount(getTotalBill(billWith(name), 'nonRedemption'));
  };

  // Compares with the clock at each render and no timer triggers one, so a branch that closes
  // while the screen is idle is noticed at the next render.
  const isRestaurantOpen = () => isBranchOpen(chosenBranch, new Date());

  // A closed branch is still chosen, so its name and the notice stay visible, and CHECKOUT stays
  // inert until another is picked. The check uses item because chosenBranch still holds the
  // previous branch here.
  const onSelectBranch = (item: Branch) => {
    setBranch(item.id);
    setBranchModalVisible(false);
    if (!isBranchOpen(item, new Date())) alertAttention(closedNotice(item));
  };

  // The address is set first, or the replies to the two requests below would be taken for another
  // address and dropped. Redemptions are cleared without waiting for the fee, since a new address
  // may change the bill.
  const onSelectAddress = (item: DeliveryAddress) => {
    chooseAddress(item.address_id);
    setDeliveryAddressModalVisible(false);
    redemption.clearAll();
    checkDeliveryAvailability(item);
    // Again the total without the delivery fee: with the subtotal of 38.80 it is 41.13, whichever
    // address was chosen before.
    checkDeliveryStatus(item.address_id, getTotalBill(bill));
  };

  const onSelectPaymentMethod = (name: PaymentMethodCode) => {
    setPaymentMethod(name);
    setPaymentMethodModalVisible(false);
  };

  // Worked out anew on each render from the choices. For delivery with Boost, an open branch and a
  // served address the button is usable; a fully redeemed bill does without the payment method.
  const checkoutDisabled = isCheckoutDisabled({
    submitting: currentSubmitted || isSubmit,
    isPurchaseMethod,
    dineInDate,
    fullyRedeemed,
    payment_method,
    restaurantOpen: isRestaurantOpen(),
    isDeliveryAvailable,
  });

  const method = paymentMethodOf(payment_method);
  // Opens the Redemption, Payment Methods and Branch rows. They wait for the type because choosing
  // one clears them and sets the bill that redemptions are quoted on.
  const typeChosen = isPurchaseMethod !== '';

  return (
    <View style={styles.screen}>
      <CustomLoadingSpinner isLoading={isSubmit} />
      <ScrollView style={styles.page}>
        <Section title="Buyer's Details">
          <Text style={styles.buyer}>{`${userDetail?.firstname ?? ''} ${userDetail?.last_name ?? ''}`}</Text>
          <Text style={styles.muted}>{userDetail?.phone ?? ''}</Text>
        </Section>

        <View style={styles.section}>
          {orderTypes.map((type) => {
            // The types exclude one another, hence the radio role, although the icon is drawn as a
            // checkbox. The icon is hidden from assistive technology, so the role and state come
            // from ChoiceRow.
            const chosen = type.name === isPurchaseMethod;
            return (
              <ChoiceRow key={type.id} kind="radio" chosen={chosen} label={type.label} style={styles.typeRow} onPress={() => checkIsPurchaseMethod(type.name)}>
                <MaterialCommunityIcons name={chosen ? 'checkbox-intermediate' : 'checkbox-blank-outline'} size={22} color={themes.primaryColor} aria-hidden />
                <Text style={[styles.typeLabel, chosen && styles.bold]}>{type.label}</Text>
              </ChoiceRow>
            );
          })}
        </View>

        {isPurchaseMethod === 'delivery' && (
          <View style={styles.section}>
            <PickerRow title="Delivery Address" onPress={() => setDeliveryAddressModalVisible(true)} />
            {chosenAddress && <Text style={styles.muted}>{addressText(chosenAddress)}</Text>}
            {!isDeliveryAvailable && deliveryNotAvailableMessage !== '' && <Text style={styles.warning}>{deliveryNotAvailableMessage}</Text>}
          </View>
        )}

        {isPurchaseMethod === 'dine_in' && (
          <Section title="Dine In Details">
            <Text style={styles.fieldLabel}>Date</Text>
            <Pressable style={styles.field} accessibilityRole="button" accessibilityLabel={`Date, ${dineInDateText(dineInDate)}`} onPress={() => setDineDateModalVisible(true)}>
              <Text style={dineInDate ? styles.fieldText : styles.placeholder}>{dineInDateText(dineInDate)}</Text>
            </Pressable>
            <Text style={styles.fieldLabel}>No of Pax</Text>
            <TextInput
              style={styles.field}
              accessibilityLabel="No of Pax"
              placeholder="e.g 10"
              value={String(dineInPax)}
              onChangeText={setDineInPax}
            />
            <DateTimePicker
              visible={dineDateModalVisible}
              mode="datetime"
              label="Date"
              value={dineInDate ?? new Date()}
              minimumDate={new Date()}
              onConfirm={(picked) => {
                // The date is stored on confirmation alone. Cancelling closes the picker and keeps
                // what was there, be it an earlier date or none.
                setDineInDate(picked);
                setDineDateModalVisible(false);
              }}
              onCancel={() => setDineDateModalVisible(false)}
            />
          </Section>
        )}

        <OrderDetails lines={cartItems} bill={bill} subTotal={params.subTotal} />

        <Section title="Remark">
          <TextInput
            style={[styles.field, styles.remark]}
            accessibilityLabel="Remark"
            multiline
            numberOfLines={5}
            placeholder="Enter your remark here"
            value={remark}
            onChangeText={setRemark}
          />
        </Section>

        <View style={styles.section}>
          <PickerRow title="Redemption" disabled={!typeChosen} onPress={() => redemption.onShowModal(true)}>
            <Text style={styles.rowValue}>{appliedKindsText(redemption.isRedemptionAssign)}</Text>
          </PickerRow>
          <PickerRow title="Payment Methods" disabled={!typeChosen || fullyRedeemed} onPress={() => setPaymentMethodModalVisible(true)}>
            {method && !fullyRedeemed && (
              <View style={styles.methodChosen}>
                <PaymentMethodIcon method={method.name} />
                <Text style={styles.rowValue}>{method.label}</Text>
              </View>
            )}
          </PickerRow>
          <PickerRow title="Branch" disabled={!typeChosen} onPress={() => setBranchModalVisible(true)}>
            {chosenBranch && <Text style={styles.rowValue}>{chosenBranch.name}</Text>}
          </PickerRow>
          {chosenBranch && !isRestaurantOpen() && <Text style={styles.warning}>{closedNotice(chosenBranch)}</Text>}
        </View>
        <UpdateCartModal visible={submission.updateCartModalVisible} onClose={submission.closeUpdateCart} onUpdate={submission.updateCart} />
        <Pressable
          style={[styles.checkout, checkoutDisabled && styles.inert]}
          accessibilityRole="button"
          disabled={checkoutDisabled}
          onPress={onCheckoutOrder}
        >
          <Text style={styles.checkoutText}>CHECKOUT</Text>
        </Pressable>
      </ScrollView>

      <RedemptionModal redemption={redemption} />

      <PopupDialog title="Branch" visible={branchModalVisible} onClose={() => setBranchModalVisible(false)}>
        {isGetBranchesLoading ? (
          <View style={styles.pickerLoading}>
            <CustomLoadingSpinner isLoading overlayColor="transparent" modalDisabled />
          </View>
        ) : (
          <FlatList
            data={isGetBranchesError ? [] : offered}
            keyExtractor={(item) => item.id}
            renderItem={({ item }) => <ListRow label={item.name} detail={item.city} chosen={item.id === branch} onPress={() => onSelectBranch(item)} />}
            ListEmptyComponent={
              isGetBranchesError ? (
                <View style={styles.empty}>
                  <Text style={styles.emptyText}>{"Please turn on your device's location"}</Text>
                  <Pressable style={styles.locationButton} accessibilityRole="button" onPress={getBranches}>
                    <Text style={styles.locationText}>Turn on location</Text>
                  </Pressable>
                </View>
              ) : (
                <Text style={[styles.emptyText, styles.empty]}>No records</Text>
              )
            }
          />
        )}
      </PopupDialog>

      <PopupDialog title="Delivery Address" visible={deliveryAddressModalVisible} onClose={() => setDeliveryAddressModalVisible(false)}>
        <ScrollView>
          {addresses.map((item) => (
            <ListRow key={item.address_id} label={addressText(item)} chosen={item.address_id === delivery_address} onPress={() => onSelectAddress(item)} />
          ))}
          <ListRow
            label="Add new address"
            icon={<MaterialCommunityIcons name="plus" size={20} color={themes.primaryColor} aria-hidden />}
            onPress={() => {
              // The popup is closed before leaving, so that it is not found open on return. Coming
              // back counts as a new showing and chooses the default address again.
              setDeliveryAddressModalVisible(false);
              navigation.navigate('new_delivery_address');
            }}
          />
        </ScrollView>
      </PopupDialog>

      <PaymentMethodPopup
        visible={paymentMethodModalVisible}
        chosen={payment_method}
        chevron={<Chevron />}
        onSelect={onSelectPaymentMethod}
        onClose={() => setPaymentMethodModalVisible(false)}
      />
    </View>
  );
});

/**
 * The guarding component is the one exported. Registering the form itself as the screen would skip
 * the checks on amounts, member and cart.
 */
export default CheckOut;

/**
 * The warning style serves both the address that is not served and the closed branch. The inert
 * style merely dims CHECKOUT; it is the disabled prop that stops the press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  page: { flex: 1 },
  section: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 12, marginTop: 8 },
  sectionTitle: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  buyer: { fontSize: 15, color: '#222' },
  muted: { color: '#666', marginTop: 4 },
  bold: { fontWeight: 'bold' },
  typeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  typeLabel: { marginLeft: 10, fontSize: 15, color: '#222' },
  pickerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  rowTitle: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  rowEnd: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  rowValue: { color: '#555', marginLeft: 6, flexShrink: 1, textAlign: 'right' },
  methodChosen: { flexDirection: 'row', alignItems: 'center' },
  warning: { color: 'red', marginTop: 4 },
  fieldLabel: { color: '#555', marginTop: 8, marginBottom: 4 },
  field: { borderWidth: 1, borderColor: '#ddd', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#fff' },
  fieldText: { color: '#222' },
  placeholder: { color: '#666' },
  remark: { minHeight: 100, textAlignVertical: 'top' },
  checkout: { backgroundColor: '#333', height: 52, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  inert: { opacity: 0.5 },
  checkoutText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  pickerLoading: { height: 120 },
  listRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  listText: { flex: 1, marginLeft: 8 },
  listLabel: { color: '#222' },
  listDetail: { color: '#666', fontSize: 12, marginTop: 2 },
  empty: { padding: 16, alignItems: 'center' },
  emptyText: { color: '#666', textAlign: 'center' },
  locationButton: { marginTop: 12, backgroundColor: themes.primaryColor, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 10 },
  locationText: { color: '#fff', fontWeight: 'bold' },
});
