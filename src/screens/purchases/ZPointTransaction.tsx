// The member's latest points movements.
import { TransactionList } from './WalletPages';

export default function ZPointTransaction() {
  return <TransactionList kind="zpoint" />;
}
