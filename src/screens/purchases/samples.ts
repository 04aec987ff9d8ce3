// The fixed data of the sample screens: orders, a delivery timeline, credit
// movements, coupons, products to review and reviews. Nothing here is fetched.
import type { ImageSourcePropType } from 'react-native';

export interface SampleOrder {
  caption: string;
  orderDate: string;
  price: string;
}

export const sampleOrders: SampleOrder[] = [
  { caption: 'Order form this item.', orderDate: '30-04-2020', price: '20' },
  { caption: 'Order form this item.', orderDate: '28-04-2020', price: '30' },
  { caption: 'Order form this item.', orderDate: '20-04-2020', price: '30' },
  { caption: 'Order form this item.', orderDate: '30-04-2020', price: '20' },
];

export interface TimelineEvent {
  time: string;
  title: string;
  description: string;
}

export const sampleDeliveryEvents: TimelineEvent[] = [
  { time: '09:00', title: 'Confirm Order', description: 'Event 1 Description' },
  { time: '10:45', title: 'Processing', description: 'Event 2 Description' },
  { time: '12:00', title: 'Item Pick Up', description: 'Event 3 Description' },
  { time: '14:00', title: 'Sending', description: 'Event 4 Description' },
  { time: '16:30', title: 'Success Deliver', description: 'Event 5 Description' },
];

export interface SampleCredit {
  date: string;
  credit: string;
  status: 'IN' | 'OUT';
  description: string;
}

export const sampleCredits: SampleCredit[] = [
  { date: '01-04-2020', credit: '200', status: 'IN', description: 'Share referral ID' },
  { date: '14-04-2020', credit: '100', status: 'OUT', description: 'Use for food' },
  { date: '20-04-2020', credit: '200', status: 'IN', description: 'Share referral ID' },
];

export interface SampleCoupon {
  discount: string;
  caption: string;
  price: string;
  exp: string;
}

export const sampleCoupons: SampleCoupon[] = [
  { discount: '10%', caption: '10% Discount form this item.', price: '20', exp: '30-04-2020' },
  { discount: '20%', caption: '20% Discount form this item.', price: '30', exp: '28-04-2020' },
  { discount: '20%', caption: '20% Discount form this item.', price: '30', exp: '20-04-2020' },
  { discount: '10%', caption: '10% Discount form this item.', price: '20', exp: '30-04-2020' },
];

export const samplePictures = {
  logo: require('../../assest/logo/logo1.png') as ImageSourcePropType,
  barLine: require('../../assest/sample/barline.png') as ImageSourcePropType,
  barcode: require('../../assest/sample/barcode.png') as ImageSourcePropType,
  reviewer: require('../../assest/sample/reviewer.png') as ImageSourcePropType,
  dishes: [
    require('../../assest/sample/dish1.png'),
    require('../../assest/sample/dish2.png'),
    require('../../assest/sample/dish3.png'),
    require('../../assest/sample/dish4.png'),
    require('../../assest/sample/dish5.png'),
    require('../../assest/sample/dish6.png'),
  ] as ImageSourcePropType[],
};

export interface SampleProduct {
  item: string;
  name: string;
  price: string;
  date: string;
  like: string;
  comment: string;
  img: ImageSourcePropType;
}

export const sampleProducts: SampleProduct[] = [
  ['PRODUCT 1', '40.00', '22-03-2020', '367', '78'],
  ['PRODUCT 2', '20.00', '23-03-2020', '235', '66'],
  ['PRODUCT 3', '10.00', '24-03-2020', '112', '33'],
  ['PRODUCT 4', '40.00', '25-03-2020', '465', '20'],
  ['PRODUCT 5', '20.00', '30-03-2020', '213', '50'],
  ['PRODUCT 6', '10.00', '01-03-2020', '500', '30'],
].map(([item, price, date, like, comment], index) => ({
  item,
  name: 'This is my products.',
  price,
  date,
  like,
  comment,
  img: samplePictures.dishes[index],
}));

export interface SampleReview {
  /** Shipped with the app, so the sample shows without a connection. */
  photo: ImageSourcePropType;
  name: string;
  date: string;
  content: string;
}

const filler =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since.";

export const sampleReviews: SampleReview[] = Array.from({ length: 5 }, () => ({
  photo: samplePictures.reviewer,
  name: 'Ahmad Zaki',
  date: '11-03-2020',
  content: filler,
}));
