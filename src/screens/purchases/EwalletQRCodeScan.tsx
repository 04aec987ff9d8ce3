// The member QR code to show at the counter, with the credit balance.
import { MemberQrPage } from './WalletPages';

export default function EwalletQRCodeScan() {
  return <MemberQrPage kind="credit" name="Credit" />;
}
