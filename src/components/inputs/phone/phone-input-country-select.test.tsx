/*
 * Follows the lower margin of the picker's panel as the keyboard opens and closes. The safe area
 * gets fixed metrics, and the keyboard is simulated by emitting the device events by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PhoneInputCountrySelect } from './phone-input-country-select';

describe('the country picker', () => {
  it('keeps its list above the keyboard, and 100 above the screen’s end without it', async () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 24, left: 0, right: 0, bottom: 24 },
        }}
      >
        <PhoneInputCountrySelect selectedCode="RS" onChosen={() => undefined} />
      </SafeAreaProvider>,
    );
    // The panel is the view that holds the picker's title.
    const marginBottom = () => {
      // Climbs a fixed two levels from the title, so a new wrapper around the title would make
      // this read another element's margin.
      const panel = screen.getByRole('header').parent?.parent;
      return (StyleSheet.flatten(panel?.props.style as object) as { marginBottom?: number }).marginBottom;
    };
    expect(marginBottom()).toBe(100);
    // A keyboard 300 high above the navigation bar (24): the panel ends on the keyboard's top.
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: 520, width: 390, height: 300 },
      });
    });
    // 300 of keyboard plus the bottom inset of 24, which the keyboard's height leaves out.
    expect(marginBottom()).toBe(324);
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: { screenX: 0, screenY: 796, width: 390, height: 0 },
      });
    });
    // Hiding the keyboard must bring the resting margin back, not leave the panel raised.
    expect(marginBottom()).toBe(100);
  });
});
