// What the camera scanner and its web twin share: one read at a time, until the
// screen re-arms the scanner.
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';

export interface QrScannerHandle {
  /** Takes the next read. */
  reactivate(): void;
}

export interface QrScannerProps {
  /** The decoded text of one read. */
  onSuccess(text: string): void;
  torchOn: boolean;
  /** Controls drawn below the camera view. */
  bottomContent?: ReactNode;
  ref?: Ref<QrScannerHandle>;
}

/** Reads are taken while armed; a read disarms until `reactivate`. */
export function useArming(onSuccess: (text: string) => void, ref: Ref<QrScannerHandle> | undefined) {
  const armedNow = useRef(true);
  const [armed, setArmed] = useState(true);
  useImperativeHandle(ref, () => ({
    reactivate() {
      armedNow.current = true;
      setArmed(true);
    },
  }));
  const read = (text: string) => {
    if (!armedNow.current) return;
    armedNow.current = false;
    setArmed(false);
    onSuccess(text);
  };
  return { armed, read };
}
