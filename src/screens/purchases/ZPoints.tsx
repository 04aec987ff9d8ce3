// The Z Point balance, with the member QR code and the transactions.
import type { ScreenProps } from '../../navigation/types';
import { BalancePage, type BalancePageLook } from './WalletPages';

const look: BalancePageLook = {
  band: '#f48120c7',
  iconColour: '#f48120',
  caption: 'Your Available Points',
  cards: [
    { title: 'Show QR Code', note: 'Scan and Pay ', icon: 'qrcode-scan', route: 'zpoint_qr_scan' },
    { title: 'Transaction History', note: 'View all your transaction history', icon: 'retweet', route: 'zpoint_transaction' },
  ],
};

export default function ZPoints({ navigation }: ScreenProps) {
  return <BalancePage kind="zpoint" look={look} navigation={navigation} />;
}
