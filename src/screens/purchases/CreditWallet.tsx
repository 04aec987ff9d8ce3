// The credit balance, with the top-up, the member QR code and the transactions.
import type { ScreenProps } from '../../navigation/types';
import { BalancePage, type BalancePageLook } from './WalletPages';

const look: BalancePageLook = {
  band: '#78b3f5',
  iconColour: '#78b3f5',
  caption: 'Your Available Credits',
  cards: [
    { title: 'TopUp Your Credits', note: 'Use bank account to TopUp. ', icon: 'wallet', route: 'ewallet_topup' },
    { title: 'Show QR Code', note: 'Scan and Pay ', icon: 'qrcode-scan', route: 'ewallet_qr_scan' },
    { title: 'Transaction History', note: 'View all your transaction history', icon: 'retweet', route: 'ewallet_transaction' },
  ],
};

export default function CreditWallet({ navigation }: ScreenProps) {
  return <BalancePage kind="credit" look={look} navigation={navigation} />;
}
