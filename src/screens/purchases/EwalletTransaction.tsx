// The member's latest credit movements.
import { TransactionList } from './WalletPages';

export default function EwalletTransaction() {
  return <TransactionList kind="credit" />;
}
