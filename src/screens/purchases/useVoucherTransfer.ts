// The transfer sequence of the voucher details: the password re-check, the
// transfer, then one alert, a fresh voucher list and the way back to it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { alertAttention, alertNotice } from '../../components/feedback';
import type { AppNavigation } from '../../navigation/types';
import { checkPassword } from '../../store/actions/passwordCheck';
import { mstAuth } from '../../store/mst';
import type { MemberRecord, Voucher } from '../../types';

export interface VoucherTransferInput {
  member: MemberRecord | null;
  voucher: Voucher | undefined;
  navigation: AppNavigation;
  /** Closes the transfer popup once the transfer has an outcome. */
  closeTransfer: () => void;
}

const failureText = (error: unknown) =>
  error instanceof Error && error.message !== '' ? error.message : 'The voucher could not be transferred. Please try again.';

/** `submit` is locked from the press until its outcome, so a double tap transfers once. */
export function useVoucherTransfer({ member, voucher, navigation, closeTransfer }: VoucherTransferInput) {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (recipientPhone: string, confirmationPassword: string) => {
      const UUID = member?.UUID;
      const contact = member?.contact;
      if (busy.current || !voucher || typeof UUID !== 'string' || typeof contact !== 'string') return;
      busy.current = true;
      setRunning(true);
      try {
        const check = await checkPassword(contact, confirmationPassword);
        // A refused password says why; a check that got no answer has been logged, and both popups stay.
        if (check.result === 'refused') alertAttention(check.text);
        if (check.result !== 'accepted' || !mounted.current) return;

        let failure: string | undefined;
        try {
          await mstAuth.onTransferVoucher({ UUID, voucher_code: voucher.voucher_code, target_phone_number: recipientPhone });
        } catch (error) {
          failure = failureText(error);
        }
        closeTransfer();
        mstAuth.fetchVouchers({ uuid: UUID }).catch(() => undefined);
        if (failure === undefined) alertNotice(`Voucher is succesfully transferred to ${recipientPhone}`);
        else alertAttention(failure);
        navigation.navigate('voucher');
      } finally {
        busy.current = false;
        if (mounted.current) setRunning(false);
      }
    },
    [member, voucher, navigation, closeTransfer],
  );

  const submit = useCallback(
    (recipientPhone: string, confirmationPassword: string) => {
      void run(recipientPhone, confirmationPassword);
    },
    [run],
  );

  return { running, submit };
}
