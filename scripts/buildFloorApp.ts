import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * The start-up floor: a bare Expo web app with the framework every such client carries (React
 * Navigation stack and tabs, Redux Toolkit, react-redux, axios, flash messages) and one text.
 * Built from this project's installed packages into a temp folder, so it uses the same versions
 * and needs no registry.
 */

export interface FloorBuild {
  /** The folder of its web export. */
  distDir: string;
  /** Removes the temp folder (the linked node_modules stays untouched). */
  remove(): void;
}

const root = resolve(__dirname, '..');

const files: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'floor', private: true, main: 'index.ts' }),
  'app.json': JSON.stringify({
    expo: { name: 'Floor', slug: 'floor', platforms: ['ios', 'android', 'web'] },
  }),
  // Metro follows the linked node_modules to its real folder, which it must be allowed to read.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];
module.exports = config;
`,
  'index.ts': `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
  'App.tsx': `import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider, useSelector } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import FlashMessage from 'react-native-flash-message';
import axios from 'axios';
import { Text } from 'react-native';
const s = createSlice({ name: 'a', initialState: { hello: 'floor ready' }, reducers: {} });
const store = configureStore({ reducer: { a: s.reducer } });
export const api = axios.create({ baseURL: '/' });
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
function Home() { const t = useSelector((x: any) => x.a.hello); return <Text testID="ready">{t}</Text>; }
function HomeTabs() { return <Tabs.Navigator><Tabs.Screen name="Home" component={Home} /></Tabs.Navigator>; }
export default function App() {
  return <Provider store={store}><NavigationContainer><Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="HomeTabs" component={HomeTabs} /></Stack.Navigator></NavigationContainer><FlashMessage position="top" /></Provider>;
}
`,
};

/** Where the shared floor script lives, when this checkout has one beside it. */
export function sharedFloorScript(): string | undefined {
  const candidates = [process.env.FLOOR_SH, join(root, '..', 'shared', 'bench', 'floor.sh')];
  return candidates.find((path): path is string => !!path && existsSync(path));
}

function run(command: string, args: string[], cwd: string) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(
      `${command} failed in ${cwd}:\n${(result.stderr || result.stdout).slice(-2000)}`,
    );
  }
}

/** Builds the floor app from the installed packages. */
export function buildFloorApp(): FloorBuild {
  const dir = mkdtempSync(join(tmpdir(), 'tavro-floor-'));
  const link = join(dir, 'node_modules');
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  symlinkSync(join(root, 'node_modules'), link, 'dir');
  const remove = () => {
    if (existsSync(link)) unlinkSync(link);
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    run(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--clear'],
      dir,
    );
  } catch (failure) {
    remove();
    throw failure;
  }
  return { distDir: join(dir, 'dist'), remove };
}

/** Builds the floor app with the shared script (it installs from the npm registry: slower). */
export function buildFloorAppWithScript(script: string): FloorBuild {
  const dir = mkdtempSync(join(tmpdir(), 'tavro-floor-sh-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    run('bash', [script, dir], dir);
  } catch (failure) {
    remove();
    throw failure;
  }
  return { distDir: join(dir, 'dist'), remove };
}
