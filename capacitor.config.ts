import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kestrelwing.business',
  appName: 'Kestrelwing for Business',
  webDir: 'dist',
  plugins: {
    // Requests go through the platform's native HTTP stack on the device, which can send the
    // client-hints "user-agent" header that a web view refuses to set.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
