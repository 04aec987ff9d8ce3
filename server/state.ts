// The server's data, seeded afresh from the fixture files at every reset.
import { createCatalogueState, type CatalogueState } from './catalogue';
import appFixture from './fixtures/app.json';
import informationFixture from './fixtures/information.json';
import membersFixture from './fixtures/members.json';
import storefrontFixture from './fixtures/storefront.json';
import topupsFixture from './fixtures/topups.json';
import { createPaymentState, type PaymentState } from './payments';
import { widePicture, type WidePictureSpec } from './pictures';
import type { TopupPackage } from '../src/types';

export interface WalletMovement {
  remark: string;
  bill_number: string;
  create_date: string;
  debit: string;
  credit: string;
}

export interface MemberAddress {
  address_id: string;
  address_line_1: string;
  address_line_2: string;
  postcode: string;
  default_address: string;
}

/** A member as the server keeps one (not a reply shape). */
export interface Member {
  UUID: string;
  contact: string;
  password: string;
  /** The member's current SMS code. */
  tac: string;
  membertype: number;
  firstname: string;
  last_name: string;
  email: string;
  address_line_1: string;
  address_line_2: string;
  postcode: string;
  state: string;
  date_of_birth: string;
  referral_id: string;
  zpoints: number;
  cash_wallet: number;
  zpoint_transactions: WalletMovement[];
  cash_transactions: WalletMovement[];
  addresses: MemberAddress[];
  /** Product ids. */
  wishlist: string[];
  /** False from registration until the SMS code is checked; seed members are verified. */
  verified?: boolean;
  /**
   * False for a VIP registrant until the fee is paid; absent when nothing is owed
   * (normal members, the seed's VIP). Until then the member counts as a normal one.
   */
  vip_fee_paid?: boolean;
}

/** Reply records are types, not interfaces, so that they count as JSON. */
export type ServerSlide = { images: string; linkType: string; linkPath: string };

export type ServerBanner = { images: string; title: string; desc: string };

/** A shop bill paid with points and credit, kept for tests. */
export type QrPayment = {
  ref_number: string;
  UUID: string;
  store_id: string;
  billnumber: string;
  billtotal: number;
  zpoint_deduct: number;
  cashwallett_deduct: number;
  order_time: string;
  balance_credit_need_to_pay: number;
};

/** A `join_member` request as it was sent, with the id it was given. */
export interface Registration {
  UUID: string;
  fields: [string, string][];
}

export interface ServerState extends CatalogueState, PaymentState {
  app: { version: string };
  members: Member[];
  /** The home lists; `featured` and `latest` hold product ids. */
  storefront: { slides: ServerSlide[]; banners: ServerBanner[]; featured: string[]; latest: string[] };
  /** Every accepted registration, in order, for tests to read. */
  registrations: Registration[];
  /** The information pages' texts (HTML) and the video records. */
  information: { terms: string; about: string; videos: ServerVideo[] };
  /** Contact form submissions in arrival order. */
  contactMessages: ContactMessage[];
  qrPayments: QrPayment[];
  /** The credit top-up packages on offer, in the order shown. */
  topups: TopupPackage[];
}

export type ServerVideo = { id: string; title: string; video_url?: string };

export type ContactMessage = { name: string; email: string; phone: string; message: string };

type FixturePicture = Omit<WidePictureSpec, 'width' | 'height'>;

const storefrontSeed: {
  slides: (Omit<ServerSlide, 'images'> & { picture: FixturePicture })[];
  banners: (Omit<ServerBanner, 'images'> & { picture: FixturePicture })[];
  featured: string[];
  latest: string[];
} = storefrontFixture;

function seedStorefront(): ServerState['storefront'] {
  return {
    slides: storefrontSeed.slides.map(({ picture, ...slide }) => ({
      images: widePicture({ ...picture, width: 828, height: 571 }),
      ...slide,
    })),
    banners: storefrontSeed.banners.map(({ picture, ...banner }) => ({
      images: widePicture({ ...picture, width: 828, height: 400 }),
      ...banner,
    })),
    featured: storefrontSeed.featured,
    latest: storefrontSeed.latest,
  };
}

export function createState(): ServerState {
  return structuredClone({
    app: appFixture,
    members: membersFixture as Member[],
    ...createCatalogueState(),
    storefront: seedStorefront(),
    ...createPaymentState(),
    registrations: [],
    information: informationFixture,
    contactMessages: [],
    qrPayments: [],
    topups: topupsFixture,
  });
}

/** The member type replies give: a VIP registrant counts as a normal member until the fee is paid. */
export function shownMemberType(member: Member): number {
  return member.vip_fee_paid === false ? 1 : member.membertype;
}

export function memberByUuid(state: ServerState, uuid: string | undefined): Member | undefined {
  return uuid ? state.members.find((member) => member.UUID === uuid) : undefined;
}
