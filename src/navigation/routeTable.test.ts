import { navigators, sharedRouteNames, type NavigatorId, type RouteRow } from './routeTable';

const all = Object.values(navigators);
const rowsOf = (id: NavigatorId) => navigators[id].routes;
const informationStacks: NavigatorId[] = ['AboutStack', 'BranchStack', 'ContactStack', 'VideoStack'];
const mainRow = (name: string) => rowsOf('MainStack').find((r) => r.name === name);

/** Every registration of a route, with the navigator holding it. */
const registrations = all.flatMap((def) => def.routes.map((row) => ({ nav: def.id, row })));

describe('the route table', () => {
  it('holds no route name twice in one navigator', () => {
    for (const def of all) {
      const names = def.routes.map((r) => r.name);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it('registers MainStack from home to delivery, 54 routes', () => {
    const names = rowsOf('MainStack').map((r) => r.name);
    expect([names.length, names[0], names[names.length - 1]]).toEqual([54, 'home', 'delivery']);
  });

  it.each(informationStacks)('%s holds its first route, then the 17 shared routes exactly as MainStack has them', (id) => {
    const [, ...shared] = rowsOf(id);
    expect(shared.map((r) => r.name)).toEqual([...sharedRouteNames]);
    for (const row of shared) expect(row).toEqual(mainRow(row.name));
  });

  it('differs from MainStack only in the header options the table names', () => {
    const differences = registrations
      .filter(({ nav, row }) => nav !== 'MainStack' && row.screen && mainRow(row.name) !== undefined)
      .flatMap(({ nav, row }) => {
        const main = mainRow(row.name) as RouteRow;
        const keys = new Set([...Object.keys(main), ...Object.keys(row)] as (keyof RouteRow)[]);
        return [...keys].filter((k) => JSON.stringify(row[k]) !== JSON.stringify(main[k])).map((k) => `${nav}.${row.name}.${k}`);
      });
    expect(differences.sort()).toEqual(
      [
        'ProductStack.category.headerRight',
        'JoinVipMemberStack.subscription_payment.header',
        'JoinNormalMemberStack.join_normal_member.headerLeft',
        'JoinVipMemberStack.join_vip_member.headerLeft',
      ].sort(),
    );
  });

  it('names the same screen under one route name wherever it stands', () => {
    const screenOf = new Map<string, string | undefined>();
    for (const { row } of registrations.filter(({ row }) => row.screen)) {
      if (!screenOf.has(row.name)) screenOf.set(row.name, row.screen);
      expect([row.name, row.screen]).toEqual([row.name, screenOf.get(row.name)]);
    }
  });

  it('leaves out of MainStack only the launch, the sections’ first routes, the modals and the tabs', () => {
    const inMain = new Set(rowsOf('MainStack').map((r) => r.name));
    const outside = new Set(registrations.filter(({ row }) => row.screen && !inMain.has(row.name)).map(({ row }) => row.name));
    expect([...outside].sort()).toEqual(
      ['Launch', 'product', 'about', 'branch', 'contact', 'video', 'home_banner_modal', 'category_filter_modal', 'terms_and_conditions_modal', 'order_pending', 'order_confirmed', 'order_completed'].sort(),
    );
  });

  it('shows no back button on the payment outcome screens and the filter modal', () => {
    const noBack = registrations.filter(({ row }) => row.header === 'noBack').map(({ nav, row }) => `${nav}.${row.name}`);
    expect(noBack.sort()).toEqual(
      [
        'MainStack.scan_to_pay_checkout_status',
        'MainStack.credit_topup_status',
        'MainStack.checkout_status',
        'MainStack.boost_pay',
        'MainStack.maybank_pay',
        'MainStack.registration_status',
        'JoinNormalMemberStack.registration_status',
        'JoinVipMemberStack.registration_status',
        'JoinVipMemberStack.subscription_payment',
        'HomeModalStack.category_filter_modal',
        ...informationStacks.map((id) => `${id}.checkout_status`),
      ].sort(),
    );
  });

  it('hides the header of the launch, login, product details and the banner modal', () => {
    const hidden = registrations.filter(({ row }) => row.header === 'hidden' && row.screen).map(({ row }) => row.name);
    expect([...new Set(hidden)].sort()).toEqual(['Launch', 'home_banner_modal', 'login', 'productDetails'].sort());
  });

  it('left-aligns the title of home alone', () => {
    expect(registrations.filter(({ row }) => row.titleAlign === 'left').map(({ nav, row }) => `${nav}.${row.name}`)).toEqual(['MainStack.home']);
  });

  it('puts the drawer button on the first route of every section, the action icons on all but the join sections', () => {
    const first = (['MainStack', 'ProductStack', ...informationStacks, 'JoinNormalMemberStack', 'JoinVipMemberStack'] as NavigatorId[]).map(
      (id) => rowsOf(id)[0],
    );
    expect(first.map((r) => [r.name, r.headerLeft, r.headerRight])).toEqual([
      ['home', 'drawer', 'actions'],
      ['product', 'drawer', 'actions'],
      ['about', 'drawer', 'actions'],
      ['branch', 'drawer', 'actions'],
      ['contact', 'drawer', 'actions'],
      ['video', 'drawer', 'actions'],
      ['join_normal_member', 'drawer', undefined],
      ['join_vip_member', 'drawer', undefined],
    ]);
    const withDrawer = registrations.filter(({ row }) => row.headerLeft === 'drawer');
    expect(withDrawer).toHaveLength(first.length);
  });

  it('gives the barcode route a back title of two spaces, every other its default', () => {
    expect(registrations.filter(({ row }) => row.backTitle !== undefined).map(({ row }) => [row.name, row.backTitle])).toEqual([['barcode', '  ']]);
  });
});
