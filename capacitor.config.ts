/*
 * Gives Capacitor the app's id, name and web build folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.pocketpsalms.reader',
  appName: 'Пеларим',
  webDir: 'dist',
};

export default config;
