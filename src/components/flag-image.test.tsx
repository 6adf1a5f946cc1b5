/*
 * Checks that a failed load of the flag set leaves the box empty and does not block a later
 * attempt.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FlagImage } from './flag-image';

// The flag set fails to arrive while the server is away, then arrives; its pictures are stand-ins.
let mockServerAway = true;
// The factory runs when the module is imported, not here, so each attempt sees the value
// mockServerAway has at that moment.
jest.mock('./flag-set', () => {
  if (mockServerAway) throw new Error('Loading module failed');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { flagSet: { flags: { RS: '<svg/>' }, Flag: () => <Text>flag drawn</Text> } };
});

/**
 * Gives the dynamic import 50 ms to settle, inside act so that the resulting state update is drawn
 * before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('FlagImage', () => {
  it('leaves the grey box when the flags cannot arrive, and tries again on a later draw', async () => {
    const first = render(<FlagImage country="rs" width={30} height={20} />);
    await settle();
    expect(screen.queryByText('flag drawn')).toBeNull();
    first.unmount();

    mockServerAway = false;
    render(<FlagImage country="rs" width={30} height={20} />);
    await settle();
    expect(screen.getByText('flag drawn')).toBeTruthy();
  });
});
