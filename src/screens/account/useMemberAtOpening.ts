// The account screens are the logged-in member's: opened without one (an
// incoming link can open any route) they send nothing and lead to the login.
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { AppNavigation } from '../../navigation/types';
import type { RootState } from '../../store';
import type { MemberRecord } from '../../types';

/** The member as the screen was opened; read once, so a logout on the screen does not send it away. */
export function useMemberAtOpening(navigation: AppNavigation): MemberRecord | undefined {
  const user = useSelector((state: RootState) => (state.auth.isLoggedIn ? state.auth.user : null));
  const [member] = useState(typeof user?.UUID === 'string' && user.UUID !== '' ? user : undefined);
  useEffect(() => {
    if (!member) navigation.navigate('login');
    // Decided once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return member;
}
