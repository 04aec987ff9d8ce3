// A form button locked from the press until its action's outcome. After a
// saved change it stays locked while the app returns to the list, until the
// form comes to the front again.
import { useEffect, useRef, useState } from 'react';
import type { AppNavigation } from '../../navigation/types';

export function useLockedAction(navigation: AppNavigation): [boolean, (action: () => Promise<boolean>) => void] {
  const [locked, setLocked] = useState(false);
  const busy = useRef(false);
  const saved = useRef(false);
  const mounted = useRef(true);

  const release = () => {
    busy.current = false;
    saved.current = false;
    if (mounted.current) setLocked(false);
  };

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = navigation.addListener('focus', () => {
      if (saved.current) release();
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [navigation]);

  const run = (action: () => Promise<boolean>) => {
    if (busy.current) return;
    busy.current = true;
    setLocked(true);
    action().then((done) => {
      if (done) saved.current = true;
      else release();
    }, release);
  };
  return [locked, run];
}
