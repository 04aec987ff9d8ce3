// The member QR code to show at the counter, with the points balance.
import { MemberQrPage } from './WalletPages';

export default function ZPointQRCodeScan() {
  return <MemberQrPage kind="zpoint" name="Z Point" />;
}
