import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from './web-export';

const ROOT = join(__dirname, '..');

export const BASELINE_TEXT = 'Velmora baseline';
/** The second screen's text, in the baseline that has one. */
export const BASELINE_SECOND_TEXT = 'Second screen';
/** The buttons of the two-screen baseline: one on the first screen, one on the second. */
export const BASELINE_OPEN = 'Open';
export const BASELINE_BACK = 'Back';

/** One stack screen showing one text: what the start-up figures compare with. */
const ONE_SCREEN = `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
const Stack = createNativeStackNavigator();
function Home() { return <Text>${BASELINE_TEXT}</Text>; }
function App() {
  return (<NavigationContainer><Stack.Navigator><Stack.Screen name="Home" component={Home} /></Stack.Navigator></NavigationContainer>);
}
registerRootComponent(App);
`;

/**
 * The same, with a button that opens a second screen of one text and a button back: the least a page
 * that is opened and closed can cost, which is what the heap's growth over visits compares with.
 */
const TWO_SCREENS = `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';
const Stack = createNativeStackNavigator();
function Home({ navigation }) {
  return (<><Text>${BASELINE_TEXT}</Text><Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}><Text>${BASELINE_OPEN}</Text></Pressable></>);
}
function Second({ navigation }) {
  return (<><Text>${BASELINE_SECOND_TEXT}</Text><Pressable accessibilityRole="button" onPress={() => navigation.goBack()}><Text>${BASELINE_BACK}</Text></Pressable></>);
}
function App() {
  return (<NavigationContainer><Stack.Navigator screenOptions={{ headerShown: false }}><Stack.Screen name="Home" component={Home} /><Stack.Screen name="Second" component={Second} /></Stack.Navigator></NavigationContainer>);
}
registerRootComponent(App);
`;

export interface BaselineApp {
  /** The web export's folder. */
  dist: string;
  dispose(): void;
}

/** Builds a blank Expo app with the app's own Expo SDK and React Navigation (its `node_modules`). */
export function buildBaselineApp(screens: 'one' | 'two'): BaselineApp {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-baseline-'));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'baseline', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Baseline', slug: 'baseline', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
  );
  writeFileSync(join(dir, 'index.js'), screens === 'one' ? ONE_SCREEN : TWO_SCREENS);
  exportWeb(dir);
  return { dist: join(dir, 'dist'), dispose: () => rmSync(dir, { recursive: true, force: true }) };
}
