import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../store';
import * as T from '../store/types';
import { CustomDrawer, formatReadableText } from './CustomDrawer';
import { navigators } from './routeTable';

const drawerRoutes = navigators.AppDrawer.routes.map((r) => r.name);
const member = { status: 1, UUID: 'M-1', contact: '0123456789' };

async function showDrawer() {
  const { store } = createAppStore();
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  await render(
    <Provider store={store}>
      <CustomDrawer routeNames={drawerRoutes} navigation={navigation} />
    </Provider>,
  );
  const login = () => act(() => void store.dispatch({ type: T.LOGIN_SUCCESS, payload: { user: member } }));
  const logout = () => act(() => void store.dispatch({ type: T.LOGOUT }));
  return { navigation, login, logout };
}

/** The buttons of the panel, top to bottom, by what they say. */
const menu = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

/** Lets the fold animation run out. */
const settle = () => act(() => void jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the drawer panel', () => {
  it('offers the sections in drawer order, the folded join group and the terms while logged out', async () => {
    await showDrawer();
    expect(menu()).toEqual(['Close menu', 'Home', 'Products', 'About Us', 'Branches', 'Contact Us', 'Video Gallery', 'Join Member', 'Terms & Conditions']);
  });

  it('folds and unfolds the join group, hides it while logged in and brings it back as it was', async () => {
    const { login, logout } = await showDrawer();
    await fireEvent.press(screen.getByText('Join Member'));
    await settle();
    expect(screen.getByText('Normal Member')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Join Member'));
    await settle();
    expect(screen.queryByText('Normal Member')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Join Member'));
    await settle();
    await login();
    await settle();
    expect(screen.queryByText('Join Member')).not.toBeOnTheScreen();
    expect(screen.queryByText('Normal Member')).not.toBeOnTheScreen();
    expect(menu()).toEqual(['Close menu', 'Home', 'Products', 'About Us', 'Branches', 'Contact Us', 'Video Gallery', 'Terms & Conditions']);
    await logout();
    await settle();
    expect(screen.getByText('Normal Member')).toBeOnTheScreen();
  });

  it.each([
    ['Home', 'home'],
    ['Products', 'products'],
    ['About Us', 'about'],
    ['Branches', 'branch'],
    ['Contact Us', 'contact'],
    ['Video Gallery', 'video'],
    ['Terms & Conditions', 'terms_and_conditions_modal'],
  ])('"%s" names %s', async (label, route) => {
    const { navigation } = await showDrawer();
    await fireEvent.press(screen.getByText(label));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('"Normal Member" names the join section and the close icon closes the drawer', async () => {
    const { navigation } = await showDrawer();
    await fireEvent.press(screen.getByText('Join Member'));
    await fireEvent.press(screen.getByText('Normal Member'));
    expect(navigation.navigate).toHaveBeenCalledWith('join_normal_member_stack');
    await fireEvent.press(screen.getByLabelText('Close menu'));
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });

  it('shows the version and the rights line with the year of the device clock', async () => {
    jest.setSystemTime(new Date('2031-03-04T10:00:00'));
    await showDrawer();
    expect(screen.getByText(/^App Version/)).toHaveTextContent('App Version 2.0.1');
    expect(screen.getByText(/© 2031\./)).toBeOnTheScreen();
  });

  it('upper-cases the first character of a label only', () => {
    expect(['home', 'products', 'about Us', ''].map(formatReadableText)).toEqual(['Home', 'Products', 'About Us', '']);
  });
});
