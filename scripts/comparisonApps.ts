/*
 * Keeps the sources of two small Expo apps as strings and turns one of them into a web export on
 * disk. The chosen source is written into a throwaway project in the system's temp folder, next to
 * the settings Expo and Metro read and a link to an existing package folder. Expo's export then
 * runs there synchronously, so the caller is blocked until it ends and gets either the output
 * folder or an exception.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Two apps to hold the sign-in screen against, built the way the app is built (Expo's web
// export, from this project's own packages): a bare form, and the bare framework with the
// navigation library and the icon fonts whose first screen is one button.
const APPS: Record<string, string> = {
  'bare-form': `
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Button, TextInput, View } from 'react-native';

function App() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 24, gap: 12 }}>
      <TextInput placeholder="E-mail" value={email} onChangeText={setEmail} />
      <TextInput placeholder="Password" secureTextEntry value={password} onChangeText={setPassword} />
      <Button testID="first-button" title="Sign in" onPress={() => undefined} />
    </View>
  );
}

registerRootComponent(App);
`,
  'framework-with-navigation': `
import { Ionicons } from '@expo/vector-icons';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Pressable, Text } from 'react-native';

const Stack = createStackNavigator();

function Home() {
  return (
    <Pressable testID="first-button" style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
      <Ionicons name="log-in-outline" size={24} />
      <Text>Sign in</Text>
    </Pressable>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`,
};

export type ComparisonApp = keyof typeof APPS;

// Builds one of them outside the project, against its node_modules, and gives the export's folder.
export function buildComparisonApp(name: ComparisonApp, nodeModules: string): string {
  // The path is fixed per name, so a second build of `bare-form` replaces the first one's output.
  const root = path.join(tmpdir(), `tavrune-bench-${name}`);
  // `symlinkSync` throws when its path exists, so the old folder must go first. Only the link is
  // removed with it, not the packages it points to.
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  // Pass an absolute `nodeModules`: a relative link target would be resolved from `root`, not from
  // the caller's working directory.
  symlinkSync(nodeModules, path.join(root, 'node_modules'));
  writeFileSync(path.join(root, 'package.json'), JSON.stringify({ name, private: true, main: 'index.js' }));
  writeFileSync(
    path.join(root, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, platforms: ['web'], web: { output: 'single' } } }),
  );
  // The packages really lie outside `root`, and Metro only reads files under the project or its
  // watch folders. `JSON.stringify` turns the path into a valid string literal, with backslashes
  // and quotes escaped.
  writeFileSync(
    path.join(root, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(nodeModules)}];
module.exports = config;
`,
  );
  writeFileSync(path.join(root, 'index.js'), APPS[name]);
  const output = path.join(root, 'dist');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', output],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  // The status is null when the process could not start or was ended by a signal, so this test
  // catches those cases too.
  if (result.status !== 0) {
    throw new Error(`the ${name} export failed with status ${result.status}`);
  }
  return output;
}
