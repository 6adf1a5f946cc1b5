import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, StyleSheet } from 'react-native';

import { PhoneInputCountrySelect } from './phone-input-country-select';

describe('the country picker', () => {
  it('keeps its list above the keyboard, and 100 above the screen’s end without it', async () => {
    render(<PhoneInputCountrySelect selectedCode="RS" onChosen={() => undefined} />);
    const area = () => screen.UNSAFE_getByType(KeyboardAvoidingView).children[0];
    const paddingBottom = () => {
      const node = area();
      if (typeof node === 'string' || node === undefined) return undefined;
      return (StyleSheet.flatten(node.props.style as object) as { paddingBottom?: number }).paddingBottom;
    };
    await act(async () => {
      const node = area();
      if (typeof node === 'string' || node === undefined) return;
      await node.props.onLayout?.({
        persist: () => undefined,
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      });
    });
    expect(paddingBottom() ?? 0).toBe(0);
    // A keyboard of 324 leaves 520 of the 844: the panel, 100 short of the end, loses 224 more.
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: 520, width: 390, height: 324 },
      });
    });
    expect(paddingBottom()).toBe(224);
  });
});
