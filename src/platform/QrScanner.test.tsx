// The browser twin is a contract other tests speak: "Shop code" and "Use code".
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { QrScanner } from './QrScanner.web';
import type { QrScannerHandle } from './qrScanning';

describe('the browser twin of the shop scanner', () => {
  it('hands on the typed text as it stands, one read at a time until re-armed', async () => {
    const reads: string[] = [];
    const ref = createRef<QrScannerHandle>();
    await render(<QrScanner ref={ref} torchOn={false} onSuccess={(text) => reads.push(text)} />);
    await fireEvent.changeText(screen.getByLabelText('Shop code'), 'ZVBR0001\n');
    const use = screen.getByRole('button', { name: 'Use code' });
    await fireEvent.press(use);
    expect(reads).toEqual(['ZVBR0001\n']);
    expect(use).toBeDisabled();
    await fireEvent.press(use);
    expect(reads).toHaveLength(1);
    await act(() => ref.current?.reactivate());
    expect(use).toBeEnabled();
    await fireEvent.press(use);
    expect(reads).toEqual(['ZVBR0001\n', 'ZVBR0001\n']);
  });
});
