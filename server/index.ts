// The local brand server as one handler: used in-process by tests and behind
// node:http by `npm run server`.
import { settings } from '../src/config';
import { createBrandServer, type BrandServer, type BrandServerOptions } from './core';
import { account } from './endpoints/account';
import { addons } from './endpoints/addons';
import { billing } from './endpoints/billing';
import { boost } from './endpoints/boost';
import { catalogue } from './endpoints/catalogue';
import { codes } from './endpoints/codes';
import { frame } from './endpoints/frame';
import { information } from './endpoints/information';
import { member } from './endpoints/member';
import { orders } from './endpoints/orders';
import { scanToPay } from './endpoints/scanToPay';
import { payments } from './endpoints/payments';
import { purchases } from './endpoints/purchases';
import { redemption } from './endpoints/redemption';
import { storefront } from './endpoints/storefront';
import { states } from './endpoints/states';
import { share } from './endpoints/share';
import { vouchers } from './endpoints/vouchers';
import { history } from './endpoints/history';
import { createState, type ServerState } from './state';

export type AppServer = BrandServer<ServerState>;

export function createAppServer(options: Partial<BrandServerOptions<ServerState>> = {}): AppServer {
  return createBrandServer<ServerState>({
    accessCode: settings.ApiAccessCode,
    createState,
    modules: [frame, catalogue, orders, vouchers, account, member, storefront, addons, states, codes, share, billing, information, payments, redemption, scanToPay, history, boost, purchases],
    ...options,
  });
}
